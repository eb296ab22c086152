import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import type { FeatureModule } from '../../../shell/app/featureModule';
import { AuthHistoryController } from './authHistoryController';

export const historyModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(
      AuthHistoryController,
      () => new AuthHistoryController(sl.get(AuthRepository), showApiError),
    );
  },
  pages: {
    authHistory: () => import('./AuthorizationHistoryScreen'),
  },
};
