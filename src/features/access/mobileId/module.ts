import type { FeatureModule } from '../../../shell/app/featureModule';

export const mobileIdModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    loginMobileId: () => import('./MobileIdLoginPage'),
    confirmationWithMobileId: () => import('./ConfirmationWithMobileIdPage'),
    confirmedWithMobileId: () => import('./ConfirmedWithMobileIdPage'),
  },
};
