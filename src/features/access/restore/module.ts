/*
 * Declares the recovery feature: its three pages, its service registration and its dependency on
 * the network module. Services and pages are dynamic imports, so their code loads on demand.
 */
import { networkModule } from '../../../core/di/networkModule';
import type { FeatureModule } from '../../../shell/app/featureModule';

export const restoreModule: FeatureModule = {
  dependsOn: [networkModule],
  services: () => import('./services'),
  pages: {
    restoreOnBoarding: () => import('./RestoreOnBoardingPage'),
    restoreLoginPasswordPage: () => import('./RestoreLoginPasswordPage'),
    restoreSuccessPage: () => import('./RestoreSuccessPage'),
  },
};
