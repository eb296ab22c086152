import type { RoutableName } from '../router/routeConfig';
import type { PageLoader } from '../router/routePages';

/** The pages of this folder by route name, for `routePages.registerAll`. */
export const languagePages: Partial<Record<RoutableName, PageLoader>> = {
  selectLangPage: () => import('./SelectLanguagePage'),
};
