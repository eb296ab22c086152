import { networkModule } from '../../../core/di/networkModule';
import type { FeatureModule } from '../../../shell/app/featureModule';

export const signOutModule: FeatureModule = {
  dependsOn: [networkModule],
  services: () => import('./services'),
  slots: {
    // Loaded when first needed: the first screen does not carry the account exit.
    accountExit: () => import('./accountExit'),
  },
};
