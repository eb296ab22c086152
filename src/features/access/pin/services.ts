import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { LocalStorage } from '../../../core/storage/localStorage';
import { BiometricService } from '../../../platform/biometrics/biometricService';
import { endAccountSession } from '../signOut';
import { PinCodeController } from './pinCodeController';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    PinCodeController,
    () =>
      new PinCodeController({
        store: sl.get(LocalStorage),
        session: sl.get(AuthRepository),
        biometrics: sl.get(BiometricService),
        endSession: () => endAccountSession(),
      }),
  );
}
