/*
 * Pins down the route table and the two lookups over it. findByPath compares an address with the
 * path an entry holds in the table, while matchLocation works on full locations, nested ones
 * included, and extracts their parameters. The same address can therefore succeed in one and fail
 * in the other, and the case lists below record which.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from './appRoutes';
import { matchLocation, routeDef } from './routeConfig';

describe('AppRoutes', () => {
  it('is one table whose entries are never replaced', () => {
    // toBe compares identity, so a getter that built a new table or entry on each read would fail
    // here.
    expect(AppRoutes.instance).toBe(AppRoutes.instance);
    expect(AppRoutes.instance.pinPutPage).toBe(AppRoutes.instance.pinPutPage);
    expect(AppRoutes.instance.updateContactPage.path).toBe('/updateContactPage/:type');
  });

  it('lists the findable entries in table order, a new list each time', () => {
    const all = AppRoutes.instance.all;
    expect(all).not.toBe(AppRoutes.instance.all);
    expect(all.slice(0, 5).map((route) => route.name)).toEqual([
      'login',
      'twoStepPage',
      'setPinPutPage',
      'pinPutPage',
      'loginEdsMain',
    ]);
    expect(all.slice(-4).map((route) => route.name)).toEqual([
      'legalItemDetail',
      'restoreSuccessPage',
      'supportPage',
      'notificationDetail',
    ]);
    // Together with the two slices this fixes both ends and the length, so an entry added or
    // removed in the middle also shows up.
    expect(all).toHaveLength(46);
  });

  // A query is ignored and a missing leading slash is accepted. A filled-in parameter is not:
  // '/updateContactPage/phone' finds nothing, because the table holds '/updateContactPage/:type'.
  it.each<[string, string | undefined]>([
    ['/pinPutPage', 'pinPutPage'],
    ['/documentsPage?tab=2', 'documentsPage'],
    ['activeSessions', 'activeSessions'],
    ['/updateContactPage/phone', undefined],
    ['/checkPinDialog', undefined],
    ['/newPinPutPage', undefined],
    ['/newPinPutCheckPage', undefined],
    ['/auth/registerCompletedPage', undefined],
    ['/Experiment', undefined],
  ])('findByPath(%s) gives %s', (address, name) => {
    expect(AppRoutes.instance.findByPath(address)?.name).toBe(name);
  });

  it('reads the path of a parsed address', () => {
    expect(AppRoutes.instance.findByPath(new URL('https://x.uz/legal-entity?q=1'))?.name).toBe(
      'legalMainPage',
    );
  });
});

describe('route tree', () => {
  // A child route matches only below its parent: '/settings/login-password' alone gives nothing,
  // yet it gives settingsUpdatePassword after '/settingsLoginPassword'.
  it.each<[string, string | undefined, Record<string, string>]>([
    ['/legal-entity/itemDetail', 'legalItemDetail', {}],
    ['/settingsLoginPassword/settings/login-password', 'settingsUpdatePassword', {}],
    ['/securityPage/settings/history', 'authHistory', {}],
    ['/auth/otpVerification/restorePassword', 'otpVerification', { verificationType: 'restorePassword' }],
    ['/confirmationWithMobileId/service', 'confirmationWithMobileId', { checkType: 'service' }],
    ['/Experiment', 'Experiment', {}],
    ['/shellPermissionPageActivateService', undefined, {}],
    ['/settings/login-password', undefined, {}],
  ])('%s matches %s', (path, name, params) => {
    const match = matchLocation(path);
    expect(match?.def.name).toBe(name);
    // Where no match is expected there are no params to compare, and the name check above has
    // already covered the case.
    if (match !== undefined) expect(match.params).toEqual(params);
  });

  it('presents each kind of route as its own kind of page', () => {
    expect(routeDef('qrCodeReadScreen')?.kind).toBe('transitionVertical');
    expect(routeDef('supportPage')?.sheetSurface).toBe('background');
    expect(routeDef('permissionCategoriesModal')?.sheetSurface).toBe('surface');
    expect(routeDef('checkPinDialog')).toMatchObject({ kind: 'dialog', backClosable: false, guarded: false });
    // The results keep the order of this list, so the one false belongs to setPinPutPage.
    const guarded = (['pinPutPage', 'newpinPutPage', 'newPinPutCheckPage', 'setPinPutPage'] as const).map(
      (name) => routeDef(name)?.guarded,
    );
    expect(guarded).toEqual([true, true, true, false]);
  });
});
