import type { ServiceModule } from '../../core/di/serviceModule';
import { platformServices } from '../../core/platform/platformServices';
import { BiometricService } from './biometricService';

export const biometricsModule: ServiceModule = {
  register(sl) {
    sl.registerFactory(BiometricService, () => new BiometricService(platformServices().biometrics));
  },
};
