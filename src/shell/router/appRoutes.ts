/*
 * Turns a fixed list of names and paths into one shared lookup object for the app's routes. The
 * list is the single source: the `RouteName` type is derived from it, and the table built from it
 * offers each route as a member under its name. The first read of `AppRoutes.instance` builds the
 * table and later reads return the same object. A search by address first cuts the address down to
 * its path, then compares that with the entries not held back by `NOT_IN_ALL`.
 */
import { valueClass } from '../../core/value/valueClass';

/** Every named place of the app, in its fixed order: (name, path). */
const TABLE = [
  ['login', '/auth/login'],
  ['twoStepPage', '/twoStepPage'],
  ['setPinPutPage', '/setPinPutPage'],
  ['pinPutPage', '/pinPutPage'],
  ['checkPinDialog', '/checkPinDialog'],
  ['newpinPutPage', '/newPinPutPage'],
  ['newPinPutCheckPage', '/newPinPutCheckPage'],
  ['loginEdsMain', '/auth/loginEdsMain'],
  ['edsChooseMethodPage', '/auth/edsChooseMethodPage'],
  ['edsAuthorizationPage', '/auth/edsAuthorizationPage'],
  ['loginMobileId', '/auth/loginMobileId'],
  ['authMyId', '/auth/authMyId'],
  ['register', '/auth/register'],
  ['registerTypePage', '/auth/registerTypePage'],
  ['registerCompletedPage', '/auth/registerCompletedPage'],
  ['restoreLoginPasswordPage', '/auth/restoreLoginPasswordPage'],
  ['restoreOnBoarding', '/auth/restoreOnBoarding'],
  ['selectLoginTypePage', '/auth/selectLoginTypePage'],
  ['selectLangPage', '/selectLangPage'],
  ['profile', '/profile'],
  ['contactDetailsPage', '/settings/contacts'],
  ['updateContactPage', '/updateContactPage/:type'],
  ['updateContactPhoneNumbersPage', '/updateContactPhoneNumbersPage'],
  ['registerChildrenPage', '/registerChildrenPage'],
  ['shellProfilePage', '/shellProfilePage'],
  ['shellPermissionPage', '/shellPermissionPage'],
  ['shellPermissionPageActivateService', 'shellPermissionPageActivateService'],
  ['permissionCategoriesModal', '/permissionCategoriesModal'],
  ['shellNotificationsPage', '/shellNotificationsPage'],
  ['shellMorePage', '/shellMorePage'],
  ['otpVerification', '/auth/otpVerification/:verificationType'],
  ['settingsPage', '/settingsPage'],
  ['settingsLoginPassword', '/settingsLoginPassword'],
  ['settingsUpdateLogin', 'settingsUpdateLogin'],
  ['settingsUpdatePassword', '/settings/login-password'],
  ['connectionResourcePage', '/connectionResourcePage'],
  ['passwordRequirement', '/passwordRequirement'],
  ['securityPage', '/securityPage'],
  ['authHistory', '/settings/history'],
  ['activeSessions', 'activeSessions'],
  ['authMethods', 'authMethods'],
  ['confirmationWithMobileId', '/confirmationWithMobileId/:checkType'],
  ['confirmedWithMobileId', '/confirmedWithMobileId'],
  ['qrCodeReadScreen', '/qrCodeReadScreen'],
  ['documentsPage', '/documentsPage'],
  ['legalMainPage', '/legal-entity'],
  ['legalItemDetail', 'itemDetail'],
  ['restoreSuccessPage', '/restoreSuccessPage'],
  ['supportPage', '/supportPage'],
  ['notificationDetail', '/notificationDetail'],
] as const;

/**
 * The `as const` on the list keeps each name a literal type, so this is a union of the exact names
 * rather than `string`. A new row extends it, and a misspelt name in `NOT_IN_ALL` does not
 * compile.
 */
export type RouteName = (typeof TABLE)[number][0];

/** Entries left out of `all`, so that an address never finds them. */
const NOT_IN_ALL: ReadonlySet<RouteName> = new Set([
  'checkPinDialog',
  'newpinPutPage',
  'newPinPutCheckPage',
  'registerCompletedPage',
]);

export class AppRoute extends valueClass<{ readonly name: RouteName; readonly path: string }>('AppRoute') {}

/** An address as the table reads it: a text (query and fragment are ignored) or a parsed URL. */
export type RouteAddress = string | { readonly pathname: string };

export type AppRouteTable = { readonly [K in RouteName]: AppRoute } & {
  /** A new list of every entry an address may find, in table order. */
  readonly all: AppRoute[];
  /**
   * Compares whole paths as text, without filling in patterns: '/profile?tab=1' finds `profile`,
   * but '/updateContactPage/email' finds nothing, because the entry holds
   * '/updateContactPage/:type'. The answer is also undefined for an entry kept out of `all`.
   */
  findByPath(address: RouteAddress): AppRoute | undefined;
};

function pathOf(address: RouteAddress): string {
  if (typeof address !== 'string') return address.pathname;
  // Whichever of the two marks comes first ends the path: in '/auth/login?x=1#top' the search
  // gives 11, which leaves '/auth/login'.
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

function createTable(): AppRouteTable {
  const entries = TABLE.map(([name, path]) => new AppRoute({ name, path }));
  // `Object.fromEntries` types its keys as plain strings, so the cast restores the route names. A
  // repeated name would silently keep its last row, so names in the list must stay unique.
  const members = Object.fromEntries(entries.map((route) => [route.name, route])) as Record<
    RouteName,
    AppRoute
  >;
  // Excluded routes remain reachable as members by name; they are missing only from `all` and from
  // the address search.
  const findable = entries.filter((route) => !NOT_IN_ALL.has(route.name));
  return Object.freeze({
    ...members,
    get all(): AppRoute[] {
      // A copy, so that a caller who sorts or empties the list cannot disturb what `findByPath`
      // searches.
      return [...findable];
    },
    findByPath(address: RouteAddress): AppRoute | undefined {
      const path = pathOf(address);
      return findable.find((route) => route.path === path);
    },
  });
}

let table: AppRouteTable | undefined;

export const AppRoutes = {
  get instance(): AppRouteTable {
    table ??= createTable();
    return table;
  },
};
