/*
 * Builds a recovery controller from the locator's AuthRepository, sending failures to showApiError
 * and the reply's message to the success bar.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { RestoreController } from './restoreController';

export function createRestoreController(sl: ServiceLocator): RestoreController {
  return new RestoreController(sl.get(AuthRepository), {
    showError: showApiError,
    // The bar's instance is looked up per message, not at construction.
    showSuccess: (message) => MessageBarService.instance.showSuccess(message),
  });
}
