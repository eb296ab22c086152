/*
 * Registers the factories that build the two Mobile ID machines under their keys, with their
 * collaborators taken from the locator. Both get the AuthRepository and the shared error
 * presenter; the analytics service goes to the first step's machine alone.
 */
import { AnalyticsService } from '../../../core/analytics/analyticsService';
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { ConfirmMobileIdController } from './confirmMobileIdController';
import { ConfirmMobileIdMachine, MobileIdMachine } from './machineKeys';
import { MobileIdController } from './mobileIdController';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    MobileIdMachine,
    () => new MobileIdController(sl.get(AuthRepository), sl.get(AnalyticsService), showApiError),
  );
  sl.registerFactory(
    ConfirmMobileIdMachine,
    () => new ConfirmMobileIdController(sl.get(AuthRepository), showApiError),
  );
}
