/*
 * Maps the children registration route to a lazily imported page.
 */
import type { FeatureModule } from '../../../shell/app/featureModule';

export const childrenModule: FeatureModule = {
  pages: {
    registerChildrenPage: () => import('./RegisterChildrenPage'),
  },
};
