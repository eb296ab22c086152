/*
 * Registers a factory, so each page that asks gets a controller with its own state.
 */
import type { ServiceLocator } from '../../../../core/di/serviceLocator';
import { LocalStorage } from '../../../../core/storage/localStorage';
import { NewPinCodeController } from './newPinCodeController';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(NewPinCodeController, () => new NewPinCodeController(sl.get(LocalStorage)));
}
