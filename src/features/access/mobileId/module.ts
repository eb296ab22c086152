/*
 * Describes the Mobile ID feature to the app shell: what it depends on, plus services and three
 * pages that load on demand through dynamic imports.
 */
import type { FeatureModule } from '../../../shell/app/featureModule';
import { profileModule } from '../../profile';

export const mobileIdModule: FeatureModule = {
  // The confirmed page reads the shared user profile.
  dependsOn: [profileModule],
  services: () => import('./services'),
  pages: {
    loginMobileId: () => import('./MobileIdLoginPage'),
    confirmationWithMobileId: () => import('./ConfirmationWithMobileIdPage'),
    confirmedWithMobileId: () => import('./ConfirmedWithMobileIdPage'),
  },
};
