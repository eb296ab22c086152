/*
 * Declares the code page and its services, each loaded on demand, and the profile feature they
 * need.
 */
import type { FeatureModule } from '../../../shell/app/featureModule';
import { profileModule } from '../../profile';

export const verificationModule: FeatureModule = {
  dependsOn: [profileModule],
  services: () => import('./services'),
  pages: {
    otpVerification: () => import('./VerificationRoute'),
  },
};
