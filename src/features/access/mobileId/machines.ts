/*
 * Builds the two Mobile ID controllers from the service locator. Both take the shared error
 * display as a plain function, which tests can replace with a recorder; only the sign-in
 * controller also gets analytics.
 */
import { AnalyticsService } from '../../../core/analytics/analyticsService';
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { ConfirmMobileIdController } from './confirmMobileIdController';
import { MobileIdController } from './mobileIdController';

export function createMobileIdController(sl: ServiceLocator): MobileIdController {
  return new MobileIdController(sl.get(AuthRepository), sl.get(AnalyticsService), showApiError);
}

export function createConfirmMobileIdController(sl: ServiceLocator): ConfirmMobileIdController {
  return new ConfirmMobileIdController(sl.get(AuthRepository), showApiError);
}
