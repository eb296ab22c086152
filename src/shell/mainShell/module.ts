import type { FeatureModule } from '../app/featureModule';
import { MainTabController } from './mainTabController';

export const mainShellModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(MainTabController, () => new MainTabController());
  },
};
