/*
 * Registers the recovery controller under its RestoreMachine key, the one the form page asks the
 * locator for. The controller gets the shared AuthRepository, with errors and success messages
 * routed to the app's own displays.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { RestoreMachine } from './machineKeys';
import { RestoreController } from './restoreController';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    RestoreMachine,
    () =>
      new RestoreController(sl.get(AuthRepository), {
        showError: showApiError,
        // The message is the service's own reply text, passed on unchanged.
        showSuccess: (message) => MessageBarService.instance.showSuccess(message),
      }),
  );
}
