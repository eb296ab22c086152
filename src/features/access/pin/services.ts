/*
 * Registers how the PIN machine is built, wiring it to the stored session, the biometric service
 * and an on-demand session exit whose load failures are reported to the person.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { LocalStorage } from '../../../core/storage/localStorage';
import { BiometricService } from '../../../platform/biometrics/biometricService';
import { importPinAccountExit, OnDemandSessionExit } from './onDemandSessionExit';
import { PinCodeController } from './pinCodeController';
import { reportLoadFailure } from './reportLoadFailure';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(PinCodeController, () => {
    // One exit object serves as both `session` and `endSession`, so log-out and the account exit
    // after it share the same loader.
    const session = new OnDemandSessionExit(
      () => importPinAccountExit(sl),
      (error) => reportLoadFailure('the session calls', error),
    );
    return new PinCodeController({
      store: sl.get(LocalStorage),
      session,
      biometrics: sl.get(BiometricService),
      endSession: () => session.endSession(),
    });
  });
}
