/*
 * Builds a new sessions controller on each call, joining the locator's repository to the app's way
 * of showing API errors.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { ActiveSessionsController } from './activeSessionsController';

export function createActiveSessionsController(sl: ServiceLocator): ActiveSessionsController {
  return new ActiveSessionsController(sl.get(AuthRepository), showApiError);
}
