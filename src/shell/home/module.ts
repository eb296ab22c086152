import type { FeatureModule } from '../app/featureModule';

export const homeModule: FeatureModule = {
  pages: {
    shellProfilePage: () => import('./HomePage'),
  },
};
