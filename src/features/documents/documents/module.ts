import type { FeatureModule } from '../../../shell/app/featureModule';

/** The documents page and its machine, one per tab page. */
export const documentsModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    documentsPage: () => import('./DocumentsPage'),
  },
};
