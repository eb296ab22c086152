import { AnalyticsService } from '../../../core/analytics/analyticsService';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import type { FeatureModule } from '../../../shell/app/featureModule';
import { AuthController } from './authController';

export const authModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(
      AuthController,
      () => new AuthController(sl.get(AuthRepository), sl.get(AnalyticsService), showApiError),
    );
  },
  pages: {
    login: () => import('./LoginPasswordPage'),
  },
};
