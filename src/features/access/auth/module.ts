import type { FeatureModule } from '../../../shell/app/featureModule';

export const authModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    login: () => import('./LoginPasswordPage'),
  },
};
