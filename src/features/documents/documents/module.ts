import type { FeatureModule } from '../../../shell/app/featureModule';
import { profileModule } from '../../profile';

/** The documents page and its machine, one per tab page. */
export const documentsModule: FeatureModule = {
  // The cards are drawn from the shared personal-data machine's passport.
  dependsOn: [profileModule],
  services: () => import('./services'),
  pages: {
    documentsPage: () => import('./DocumentsPage'),
  },
};
