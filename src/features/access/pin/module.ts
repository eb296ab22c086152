import { AuthRepository } from '../../../core/repositories/authRepository';
import { LocalStorage } from '../../../core/storage/localStorage';
import { BiometricService } from '../../../platform/biometrics/biometricService';
import type { FeatureModule } from '../../../shell/app/featureModule';
import { PinCodeController } from './pinCodeController';

export const pinModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(
      PinCodeController,
      () =>
        new PinCodeController({
          store: sl.get(LocalStorage),
          session: sl.get(AuthRepository),
          biometrics: sl.get(BiometricService),
        }),
    );
  },
  pages: {
    pinPutPage: () => import('./PinEntryRoute'),
    setPinPutPage: () => import('./PinSetupRoute'),
    checkPinDialog: () => import('./CheckPinDialogRoute'),
  },
};
