import type { FeatureModule } from '../../../shell/app/featureModule';

export const myIdModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    authMyId: () => import('./MyIdPage'),
  },
};
