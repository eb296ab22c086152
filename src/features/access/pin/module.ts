import type { FeatureModule } from '../../../shell/app/featureModule';

export const pinModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    pinPutPage: () => import('./PinEntryRoute'),
    setPinPutPage: () => import('./PinSetupRoute'),
    checkPinDialog: () => import('./CheckPinDialogRoute'),
  },
};
