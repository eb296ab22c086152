import type { FeatureModule } from '../../../shell/app/featureModule';
import { profileModule } from '../../profile';

export const legalModule: FeatureModule = {
  // The page shows the person's name from the shared personal-data machine.
  dependsOn: [profileModule],
  services: () => import('./services'),
  pages: {
    legalMainPage: () => import('./LegalEntitiesScreen'),
    legalItemDetail: () => import('./LegalEntityDetailScreen'),
  },
};
