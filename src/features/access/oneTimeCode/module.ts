import type { FeatureModule } from '../../../shell/app/featureModule';
import { profileModule } from '../../profile';

/** The one-time code: a page only; its machines are the shared profile ones. */
export const oneTimeCodeModule: FeatureModule = {
  dependsOn: [profileModule],
  pages: {
    twoStepPage: () => import('./OneTimeCodePage'),
  },
};
