/*
 * Registers how the sign-out controller is made: with the shared error display and a repository
 * looked up when the factory runs, not at registration.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { DeactivatedAuthController } from './deactivatedAuthController';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    DeactivatedAuthController,
    () => new DeactivatedAuthController(sl.get(AuthRepository), showApiError),
  );
}
