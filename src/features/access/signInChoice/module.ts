/*
 * Declares the sign-in choice page as a feature without services or dependencies.
 */
import type { FeatureModule } from '../../../shell/app/featureModule';

export const signInChoiceModule: FeatureModule = {
  pages: {
    // Imported dynamically, so the page's code loads when it is first needed.
    selectLoginTypePage: () => import('./SelectLoginTypePage'),
  },
};
