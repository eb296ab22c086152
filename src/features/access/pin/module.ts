/*
 * Declares the PIN pages and their services, each loaded by its own dynamic import when called
 * for, and names biometrics as a dependency.
 */
import { biometricsModule } from '../../../platform/biometrics/module';
import type { FeatureModule } from '../../../shell/app/featureModule';

export const pinModule: FeatureModule = {
  dependsOn: [biometricsModule],
  services: () => import('./services'),
  pages: {
    pinPutPage: () => import('./PinEntryRoute'),
    setPinPutPage: () => import('./PinSetupRoute'),
    checkPinDialog: () => import('./CheckPinDialogRoute'),
  },
};
