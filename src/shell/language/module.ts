/*
 * Offers the language page to the shell, importing its code on demand.
 */
import type { FeatureModule } from '../app/featureModule';

export const languageModule: FeatureModule = {
  pages: {
    selectLangPage: () => import('./SelectLanguagePage'),
  },
};
