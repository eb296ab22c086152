/*
 * Builds a PIN change controller on the LocalStorage that the given locator holds, a new one per
 * call.
 */
import type { ServiceLocator } from '../../../../core/di/serviceLocator';
import { LocalStorage } from '../../../../core/storage/localStorage';
import { NewPinCodeController } from './newPinCodeController';

export function createNewPinCodeController(sl: ServiceLocator): NewPinCodeController {
  return new NewPinCodeController(sl.get(LocalStorage));
}
