import type { FeatureModule } from '../../../shell/app/featureModule';

export const registerModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    registerTypePage: () => import('./RegisterTypePage'),
    register: () => import('./RegisterPage'),
    registerCompletedPage: () => import('./RegisterCompletedPage'),
  },
};
