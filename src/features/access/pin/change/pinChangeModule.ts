import type { FeatureModule } from '../../../../shell/app/featureModule';

/** PIN change: a new machine for each of its two pages, registered from a chunk of its own. */
export const pinChangeModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    newPinPutCheckPage: () => import('./NewPinPutCheckRoute'),
    newpinPutPage: () => import('./NewPinPutRoute'),
  },
};
