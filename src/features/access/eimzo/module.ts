/*
 * Maps the three E-IMZO routes to their pages, each imported only when its loader runs.
 */
import type { FeatureModule } from '../../../shell/app/featureModule';

export const eimzoModule: FeatureModule = {
  pages: {
    loginEdsMain: () => import('./LoginEdsMainPage'),
    edsChooseMethodPage: () => import('./EdsChooseMethodPage'),
    edsAuthorizationPage: () => import('./EdsAuthorizationPage'),
  },
};
