/*
 * Builds a new history controller on each call, with the locator's AuthRepository for its requests
 * and showApiError for its failed loads.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { AuthHistoryController } from './authHistoryController';

export function createAuthHistoryController(sl: ServiceLocator): AuthHistoryController {
  return new AuthHistoryController(sl.get(AuthRepository), showApiError);
}
