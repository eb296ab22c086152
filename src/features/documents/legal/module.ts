import type { FeatureModule } from '../../../shell/app/featureModule';

/** The use cases come before every state machine; the machine after the shared profile ones. */
export const legalUseCasesModule: FeatureModule = {
  services: () => import('./useCaseServices'),
};

export const legalModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    legalMainPage: () => import('./LegalEntitiesScreen'),
    legalItemDetail: () => import('./LegalEntityDetailScreen'),
  },
};
