import type { FeatureModule } from '../../../shell/app/featureModule';

export const verificationModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    otpVerification: () => import('./VerificationRoute'),
  },
};
