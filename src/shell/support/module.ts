/*
 * Registers the support page behind a dynamic import, so its code loads on demand.
 */
import type { FeatureModule } from '../app/featureModule';

export const supportModule: FeatureModule = {
  pages: {
    supportPage: () => import('./SupportPage'),
  },
};
