import type { AppLocale } from '../../../core/models/appLocale';
import { AppRoutes, type RouteName } from '../../../shell/router/appRoutes';
import type { QueryParams } from '../../../shell/router/location';
import { routeDef, SHELL_BRANCHES } from '../../../shell/router/routeConfig';
import { portalLanguageSegment } from './noticeLanguage';

/** Where a notice's link leads. */
export type NoticeTarget =
  | { readonly kind: 'route'; readonly name: RouteName; readonly query: QueryParams }
  | { readonly kind: 'tab'; readonly index: number }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'nothing' };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const NOTIFICATIONS_TAB = SHELL_BRANCHES.indexOf('shellNotificationsPage');

interface ParsedLink {
  readonly path: string;
  readonly query: QueryParams;
  readonly hasScheme: boolean;
}

/** The link as an address: a full one, or a path with an optional query. None when it is not one. */
function parseLink(link: string): ParsedLink | null {
  if (SCHEME.test(link)) {
    try {
      const url = new URL(link);
      return { path: url.pathname, query: Object.fromEntries(url.searchParams), hasScheme: true };
    } catch {
      return null;
    }
  }
  const cut = link.search(/[?#]/);
  const path = cut < 0 ? link : link.slice(0, cut);
  const search = cut < 0 || link[cut] === '#' ? '' : link.slice(cut + 1).split('#')[0];
  return { path, query: Object.fromEntries(new URLSearchParams(search)), hasScheme: false };
}

/**
 * A link whose path is one of the app's routes opens that page (whatever the host); a tab's first
 * page opens its tab; a page that cannot open without its live object opens its list instead, and
 * one with path parameters is left to the web. A path is read on the web portal in the app
 * language; a full address opens as it is. Only web addresses open in the browser view.
 */
export function noticeTarget(link: string, locale: AppLocale, portalBase: string): NoticeTarget {
  const parsed = parseLink(link);
  if (parsed === null) return { kind: 'nothing' };
  const route = AppRoutes.instance.findByPath(parsed.path);
  const def = route && routeDef(route.name);
  if (route && def && !def.pattern.includes(':')) {
    if (def.branch !== undefined) return { kind: 'tab', index: def.branch };
    if (def.needsExtra) {
      return def.parent === undefined
        ? { kind: 'tab', index: NOTIFICATIONS_TAB }
        : { kind: 'route', name: def.parent as RouteName, query: {} };
    }
    return { kind: 'route', name: route.name, query: parsed.query };
  }
  let url = link;
  if (!parsed.hasScheme) {
    try {
      url = new URL(`${portalBase}${portalLanguageSegment(locale)}${link}`).href;
    } catch {
      return { kind: 'nothing' };
    }
  }
  return /^https?:/i.test(url) ? { kind: 'web', url } : { kind: 'nothing' };
}
