import type { FeatureModule } from '../../../shell/app/featureModule';

/** The one-time code: a page only; its machines are the shared profile ones. */
export const oneTimeCodeModule: FeatureModule = {
  pages: {
    twoStepPage: () => import('./OneTimeCodePage'),
  },
};
