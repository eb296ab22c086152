import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import type { FeatureModule } from '../../../shell/app/featureModule';
import { ActiveSessionsController } from './activeSessionsController';

export const sessionsModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(
      ActiveSessionsController,
      () => new ActiveSessionsController(sl.get(AuthRepository), showApiError),
    );
  },
  pages: {
    activeSessions: () => import('./ActiveSessionsScreen'),
  },
};
