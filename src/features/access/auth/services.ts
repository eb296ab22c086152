/*
 * Registers how a sign-in controller is built: the factory takes the repository and analytics from
 * the locator and passes showApiError as the error presenter.
 */
import { AnalyticsService } from '../../../core/analytics/analyticsService';
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { AuthController } from './authController';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    AuthController,
    () => new AuthController(sl.get(AuthRepository), sl.get(AnalyticsService), showApiError),
  );
}
