import { describe, expect, it } from 'vitest';
import { AppRoutes, type RouteName } from './appRoutes';
import { fillPath } from './location';
import { visibleChain } from './navEntries';
import { AppNavigator } from './navigator';
import { type RoutableName, routeDef } from './routeConfig';
import { fakeSession } from './testing';

/** Values for the path parameters of the table's patterns. */
const PARAMS = { type: 'email', verificationType: 'updateEmailVerification', checkType: 'user' };

/** Shown at once, before any PIN: the ways in. */
const OPENED_AT_ONCE: ReadonlySet<RouteName> = new Set([
  'login',
  'loginEdsMain',
  'edsChooseMethodPage',
  'edsAuthorizationPage',
  'loginMobileId',
  'authMyId',
  'register',
  'registerTypePage',
  'registerCompletedPage',
  'restoreLoginPasswordPage',
  'restoreOnBoarding',
  'selectLoginTypePage',
  'restoreSuccessPage',
]);

/** The pages an address cannot rebuild open the page they are reached from. */
const SHOWN_INSTEAD: Partial<Record<RouteName, RouteName>> = {
  pinPutPage: 'shellProfilePage',
  setPinPutPage: 'shellProfilePage',
  checkPinDialog: 'shellProfilePage',
  newpinPutPage: 'newPinPutCheckPage',
  permissionCategoriesModal: 'shellPermissionPage',
  otpVerification: 'contactDetailsPage',
  legalItemDetail: 'legalMainPage',
  notificationDetail: 'shellNotificationsPage',
};

function topName(nav: AppNavigator): RoutableName | undefined {
  const top = visibleChain(nav.snapshot).at(-1);
  return top?.kind === 'route' ? top.name : undefined;
}

/** Opens the app at an address with a stored session and PIN; enters the PIN when it is asked for. */
async function openAt(
  address: string,
): Promise<{ first: RoutableName | undefined; shown: RoutableName | undefined }> {
  const nav = new AppNavigator({ guardSession: () => fakeSession('valid', true), log: () => undefined });
  await nav.start(address);
  const first = topName(nav);
  if (first === 'pinPutPage') await nav.goToHomeTab();
  return { first, shown: topName(nav) };
}

/** Every entry of the table that the router has a page for. */
const routed = Object.keys(AppRoutes.instance).filter(
  (key): key is RouteName => routeDef(key as RoutableName) !== undefined,
);

describe('an address reloaded or opened from a bookmark', () => {
  it.each(routed)('of %s reopens its page, after the PIN where it needs a session', async (name) => {
    const def = routeDef(name);
    const { first, shown } = await openAt(fillPath(def?.pattern ?? '', PARAMS));
    expect(first).toBe(OPENED_AT_ONCE.has(name) ? name : 'pinPutPage');
    expect(shown).toBe(SHOWN_INSTEAD[name] ?? name);
  });

  it.each(
    AppRoutes.instance.all.filter(
      (route) => route.path.startsWith('/') && routeDef(route.name)?.pattern !== route.path,
    ),
  )('by the path the table gives it, $path opens $name', async (route) => {
    const { shown } = await openAt(route.path);
    expect(shown).toBe(route.name);
  });
});
