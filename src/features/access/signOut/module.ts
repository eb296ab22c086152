import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import type { FeatureModule } from '../../../shell/app/featureModule';
import { DeactivatedAuthController } from './deactivatedAuthController';

export const signOutModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(
      DeactivatedAuthController,
      () => new DeactivatedAuthController(sl.get(AuthRepository), showApiError),
    );
  },
};
