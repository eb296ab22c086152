import { networkModule } from '../../../core/di/networkModule';
import type { FeatureModule } from '../../../shell/app/featureModule';

/** The scanner page; its approval machine is the root's, made when the shell first asks for it. */
export const qrModule: FeatureModule = {
  dependsOn: [networkModule],
  pages: {
    qrCodeReadScreen: () => import('./QrScannerPage'),
  },
  slots: {
    tabLayer: () => import('./QrApprovalLayer'),
  },
};
