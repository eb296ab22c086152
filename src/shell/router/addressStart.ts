import { AppRoutes } from './appRoutes';
import { type PathParams, parseLocation, type QueryParams } from './location';
import { matchLocation, type RoutableName, type RouteMatch, routeDef } from './routeConfig';

/** A route with what its address carried. */
export interface RouteLink {
  readonly name: RoutableName;
  readonly params: PathParams;
  readonly query: QueryParams;
}

/** How the app opens at an address: a reload, a bookmark, a link typed in. */
export type AddressStart =
  /** A page of the ways in, shown at once, with or without a session. */
  | { readonly kind: 'open'; readonly link: RouteLink }
  /** Behind the PIN check; once the PIN is entered, home and the link's page over it (or in its tab). */
  | { readonly kind: 'afterPin'; readonly link: RouteLink | undefined }
  /** A code page, which needs the live request of the page that asked for the code. */
  | { readonly kind: 'codeStep'; readonly verificationType: string; readonly query: QueryParams };

/**
 * The pages of signing in, registering and recovering access need no session: every one lives
 * under "/auth/", but for the recovery's last page.
 */
function isWayIn(name: RoutableName, path: string): boolean {
  return path.startsWith('/auth/') || name === 'restoreSuccessPage';
}

/**
 * Pages that their address cannot rebuild, and the page it opens instead: the PIN pages have just
 * been passed; a page that needs a live object, or hands its result to the page that opened it,
 * opens that page; a new PIN is chosen only after the current one is checked.
 */
const HOME: RoutableName = 'shellProfilePage';
const REOPENED_AS: Partial<Record<RoutableName, RoutableName>> = {
  pinPutPage: HOME,
  setPinPutPage: HOME,
  checkPinDialog: HOME,
  newpinPutPage: 'newPinPutCheckPage',
  permissionCategoriesModal: 'shellPermissionPage',
  notificationDetail: 'shellNotificationsPage',
  legalItemDetail: 'legalMainPage',
};

/** A route's full location, or the path the table gives it ("/settings/history" for a child). */
function matchAddress(path: string): RouteMatch | undefined {
  const match = matchLocation(path);
  if (match !== undefined) return match;
  const entry = AppRoutes.instance.findByPath(path);
  const def = entry && routeDef(entry.name);
  return def === undefined ? undefined : { def, params: {} };
}

export function addressStart(location: string): AddressStart {
  const { path, query } = parseLocation(location);
  const match = matchAddress(path);
  if (match === undefined) return { kind: 'afterPin', link: undefined };
  const { name } = match.def;
  if (name === 'otpVerification') {
    return { kind: 'codeStep', verificationType: match.params.verificationType ?? '', query };
  }
  if (isWayIn(name, path)) return { kind: 'open', link: { name, params: match.params, query } };
  const instead = REOPENED_AS[name];
  return {
    kind: 'afterPin',
    link:
      instead === undefined
        ? { name, params: match.params, query }
        : { name: instead, params: {}, query: {} },
  };
}
