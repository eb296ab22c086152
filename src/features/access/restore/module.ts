import type { FeatureModule } from '../../../shell/app/featureModule';

export const restoreModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    restoreOnBoarding: () => import('./RestoreOnBoardingPage'),
    restoreLoginPasswordPage: () => import('./RestoreLoginPasswordPage'),
    restoreSuccessPage: () => import('./RestoreSuccessPage'),
  },
};
