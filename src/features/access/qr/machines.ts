import { serviceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { QrAcceptController } from './qrAcceptController';

/** Asks the locator of the moment for each approval's repository: signing out replaces them. */
export function createQrAcceptController(): QrAcceptController {
  return new QrAcceptController(() => serviceLocator.get(AuthRepository), showApiError);
}
