import { AppRoutes, type RouteName } from './appRoutes';
import { joinPaths, matchPath, type PathParams } from './location';

/** The router's own test route, outside the table. */
export const EXPERIMENT_ROUTE = 'Experiment';
export type RoutableName = RouteName | typeof EXPERIMENT_ROUTE;

/** How a route comes on screen. */
export type PageKind = 'transition' | 'transitionVertical' | 'plain' | 'sheet' | 'dialog';
export type SheetSurface = 'surface' | 'background';

export interface RouteDef {
  readonly name: RoutableName;
  /** The full location pattern, a child's joined to its parent's. */
  readonly pattern: string;
  readonly parent?: RoutableName;
  readonly kind: PageKind;
  readonly sheetSurface?: SheetSurface;
  /** Behind the PIN-page guard. */
  readonly guarded: boolean;
  /** False for the app lock, which only the PIN page itself removes. */
  readonly backClosable: boolean;
  /** The back action here goes to this route instead of closing the page; it never leaves the app. */
  readonly backTo?: RoutableName;
  /** The page cannot be built without its live extra object (it does not survive a reload). */
  readonly needsExtra: boolean;
  /** Tab index, for the first page of a shell branch. */
  readonly branch?: number;
}

export const SHELL_BRANCHES: readonly RouteName[] = [
  'shellProfilePage',
  'shellPermissionPage',
  'shellNotificationsPage',
  'shellMorePage',
];

export const SHELL_NAME = 'mainShellRoute';
export const FIRST_ROUTE: RouteName = 'pinPutPage';
export const SIGN_IN_ROUTE: RouteName = 'selectLoginTypePage';

interface RouteTraits {
  readonly kind?: PageKind;
  readonly sheetSurface?: SheetSurface;
  readonly guarded?: true;
  readonly backClosable?: false;
  readonly backTo?: RoutableName;
  readonly needsExtra?: true;
  readonly children?: readonly RouteName[];
}

/** The route tree, in matching order; `shellPermissionPageActivateService` has no route. */
const TREE: ReadonlyArray<readonly [RouteName | typeof EXPERIMENT_ROUTE, RouteTraits]> = [
  ['shellProfilePage', { kind: 'plain' }],
  ['shellPermissionPage', { kind: 'plain' }],
  ['shellNotificationsPage', { kind: 'plain' }],
  ['shellMorePage', { kind: 'plain' }],
  [EXPERIMENT_ROUTE, { kind: 'plain' }],
  ['permissionCategoriesModal', { kind: 'sheet', sheetSurface: 'surface' }],
  ['profile', {}],
  ['documentsPage', {}],
  ['contactDetailsPage', {}],
  ['updateContactPage', {}],
  ['updateContactPhoneNumbersPage', {}],
  ['registerChildrenPage', {}],
  ['selectLangPage', {}],
  ['login', {}],
  ['registerTypePage', {}],
  ['register', {}],
  ['registerCompletedPage', {}],
  ['otpVerification', {}],
  ['selectLoginTypePage', {}],
  ['loginEdsMain', {}],
  ['edsChooseMethodPage', {}],
  ['edsAuthorizationPage', {}],
  ['loginMobileId', {}],
  ['restoreLoginPasswordPage', {}],
  ['restoreOnBoarding', {}],
  ['authMyId', {}],
  ['settingsPage', {}],
  ['settingsLoginPassword', { children: ['settingsUpdateLogin', 'settingsUpdatePassword'] }],
  ['connectionResourcePage', {}],
  ['passwordRequirement', {}],
  ['securityPage', { children: ['authHistory', 'activeSessions', 'authMethods'] }],
  ['confirmationWithMobileId', {}],
  ['confirmedWithMobileId', {}],
  ['qrCodeReadScreen', { kind: 'transitionVertical' }],
  ['twoStepPage', {}],
  ['pinPutPage', { guarded: true }],
  ['checkPinDialog', { kind: 'dialog', backClosable: false }],
  ['newpinPutPage', { guarded: true }],
  ['newPinPutCheckPage', { guarded: true }],
  ['setPinPutPage', {}],
  ['legalMainPage', { children: ['legalItemDetail'] }],
  // The recovery is over; back goes where the page's button does, to the sign-in choice.
  ['restoreSuccessPage', { backTo: 'selectLoginTypePage' }],
  ['supportPage', { kind: 'sheet', sheetSurface: 'background' }],
  ['notificationDetail', { needsExtra: true }],
];

const CHILD_TRAITS: Partial<Record<RouteName, RouteTraits>> = { legalItemDetail: { needsExtra: true } };

function pathOfName(name: RoutableName): string {
  return name === EXPERIMENT_ROUTE ? '/Experiment' : AppRoutes.instance[name].path;
}

function define(name: RoutableName, pattern: string, traits: RouteTraits, parent?: RoutableName): RouteDef {
  const branch = SHELL_BRANCHES.indexOf(name as RouteName);
  return {
    name,
    pattern,
    ...(parent === undefined ? {} : { parent }),
    kind: traits.kind ?? 'transition',
    ...(traits.sheetSurface === undefined ? {} : { sheetSurface: traits.sheetSurface }),
    guarded: traits.guarded ?? false,
    backClosable: traits.backClosable ?? true,
    ...(traits.backTo === undefined ? {} : { backTo: traits.backTo }),
    needsExtra: traits.needsExtra ?? false,
    ...(branch < 0 ? {} : { branch }),
  };
}

function buildDefs(): readonly RouteDef[] {
  return TREE.flatMap(([name, traits]) => {
    const pattern = pathOfName(name);
    const children = (traits.children ?? []).map((child) =>
      define(child, joinPaths(pattern, pathOfName(child)), CHILD_TRAITS[child] ?? {}, name),
    );
    return [define(name, pattern, traits), ...children];
  });
}

const DEFS = buildDefs();
const BY_NAME: ReadonlyMap<RoutableName, RouteDef> = new Map(DEFS.map((def) => [def.name, def]));

export function routeDef(name: RoutableName): RouteDef | undefined {
  return BY_NAME.get(name);
}

export interface RouteMatch {
  readonly def: RouteDef;
  readonly params: PathParams;
}

/** The first route of the tree whose location pattern fits the path. */
export function matchLocation(path: string): RouteMatch | undefined {
  for (const def of DEFS) {
    const params = matchPath(def.pattern, path);
    if (params !== undefined) return { def, params };
  }
  return undefined;
}
