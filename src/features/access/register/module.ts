/*
 * Declares the registration feature to the app shell; services and pages sit behind dynamic
 * imports, so their code loads only on demand.
 */
import type { FeatureModule } from '../../../shell/app/featureModule';
import { myIdModule } from '../myId';

export const registerModule: FeatureModule = {
  dependsOn: [myIdModule],
  services: () => import('./services'),
  pages: {
    registerTypePage: () => import('./RegisterTypePage'),
    register: () => import('./RegisterPage'),
    registerCompletedPage: () => import('./RegisterCompletedPage'),
  },
};
