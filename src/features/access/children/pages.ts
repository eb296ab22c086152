import type { RoutableName } from '../../../shell/router/routeConfig';
import type { PageLoader } from '../../../shell/router/routePages';

/** The pages of this folder by route name, for `routePages.registerAll`. */
export const childrenPages: Partial<Record<RoutableName, PageLoader>> = {
  registerChildrenPage: () => import('./RegisterChildrenPage'),
};
