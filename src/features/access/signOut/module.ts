import type { FeatureModule } from '../../../shell/app/featureModule';

export const signOutModule: FeatureModule = {
  services: () => import('./services'),
};
