/*
 * Exercises the navigator through its public operations and compares the whole stack as one line
 * of text. In that text "shell@0{a > b}" is the tab shell showing branch 0 with b on top of a, and
 * " | " separates the entries lying over each other. Most cases replay a list of operations on a
 * new navigator with a fake session, then check the stack, the promise a page ends with, or the
 * log lines. They cover results, the back action, the PIN-page guard, starting at an address and
 * the tab branches.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from './appRoutes';
import { AppNavigator } from './navigator';
import { onShellTabTapped } from './shellTabs';
import { type FakeSession, fakeSession, stackText, type TokenState } from './testing';

type Op = (nav: AppNavigator) => unknown;

/**
 * The guard gets the same session object on each call, so a test can read from it afterwards how
 * often it was cleared. Log lines are collected for the tests that check their exact text.
 */
function navigatorWith(session: FakeSession = fakeSession('valid', true)) {
  const lines: string[] = [];
  const nav = new AppNavigator({ guardSession: () => session, log: (line) => lines.push(line) });
  return { nav, lines, session };
}

/**
 * Runs the operations strictly in order on a new navigator. Leaving out the session gives the
 * default one, with a valid token and a PIN.
 */
async function run(ops: readonly Op[], session?: FakeSession) {
  const made = navigatorWith(session);
  // A push ends only when its page closes, so each step waits for its own end or a settled turn.
  for (const op of ops) await Promise.race([op(made.nav), new Promise((resolve) => setTimeout(resolve, 0))]);
  return made;
}

const HOME = '/shellProfilePage';
/**
 * The common opening of most cases: the PIN page, then home as after an accepted PIN. The steps
 * are functions of the navigator, so the list can be spread into many cases without sharing state.
 */
const signedIn: Op[] = [(nav) => nav.start('/pinPutPage'), (nav) => nav.goToHomeTab()];

describe('navigation operations', () => {
  // Each row holds a title, the operations and the expected stack. `push` adds a single entry even
  // for a nested route, whereas `go` lays the parents beneath it. So `settingsUpdatePassword`,
  // whose own path is '/settings/login-password', gives two entries after `go`:
  // '/settingsLoginPassword' and '/settingsLoginPassword/settings/login-password'. A child's path
  // is appended to its parent's even when it starts with a slash.
  it.each<[string, Op[], string]>([
    ['the app starts at the PIN page', [(nav) => nav.start('/pinPutPage')], '/pinPutPage'],
    ['the PIN leads to the home tab', signedIn, `shell@0{${HOME}}`],
    [
      'home with a value carries it as refresh',
      [...signedIn, (nav) => nav.goToHomeTab('refresh')],
      `shell@0{${HOME}?refresh=refresh}`,
    ],
    [
      'pages push over the whole shell',
      [...signedIn, (nav) => nav.push('profile'), (nav) => nav.push('contactDetailsPage')],
      `shell@0{${HOME}} | /profile | /settings/contacts`,
    ],
    [
      'path parameters and query fill the location',
      [
        ...signedIn,
        (nav) => nav.pushAppRoute(AppRoutes.instance.updateContactPage, { params: { type: 'phone' } }),
        (nav) => nav.push('settingsUpdateLogin', { query: { login: 'tavr_user' } }),
      ],
      `shell@0{${HOME}} | /updateContactPage/phone | /settingsLoginPassword/settingsUpdateLogin?login=tavr_user`,
    ],
    [
      'pop closes the top page',
      [...signedIn, (nav) => nav.push('profile'), (nav) => nav.pop()],
      `shell@0{${HOME}}`,
    ],
    ['pop never empties the stack', [(nav) => nav.start('/auth/login'), (nav) => nav.pop()], '/auth/login'],
    [
      'replace swaps the top page',
      [
        (nav) => nav.start('/auth/selectLoginTypePage'),
        (nav) => nav.push('login'),
        (nav) => nav.replace('register'),
      ],
      '/auth/selectLoginTypePage | /auth/register',
    ],
    [
      'go replaces the whole stack, parents first',
      [...signedIn, (nav) => nav.push('profile'), (nav) => nav.go('settingsUpdatePassword')],
      '/settingsLoginPassword | /settingsLoginPassword/settings/login-password',
    ],
    [
      'the sign-in choice replaces everything',
      [...signedIn, (nav) => nav.push('settingsPage'), (nav) => nav.goToLoginTypeSelection()],
      '/auth/selectLoginTypePage',
    ],
    [
      'a page that needs its extra object is not opened without it',
      [...signedIn, (nav) => nav.push('legalMainPage'), (nav) => nav.push('legalItemDetail')],
      `shell@0{${HOME}} | /legal-entity`,
    ],
    [
      'with its extra object it opens under its parent path',
      [...signedIn, (nav) => nav.push('legalItemDetail', { extra: { id: 1 } })],
      `shell@0{${HOME}} | /legal-entity/itemDetail`,
    ],
    [
      'home from a page over the shell, while tab 3 is shown',
      [
        ...signedIn,
        (nav) => nav.switchBranch(3),
        (nav) => nav.push('securityPage'),
        (nav) => nav.goToHomeTab(),
      ],
      `shell@0{${HOME}}`,
    ],
    [
      'a tab page may push inside its own branch',
      [...signedIn, (nav) => nav.push('documentsPage', { inTab: true })],
      `shell@0{${HOME} > /documentsPage}`,
    ],
    [
      'a sheet lies over the page',
      [...signedIn, (nav) => nav.push('supportPage')],
      `shell@0{${HOME}} | /supportPage`,
    ],
  ])('%s', async (_, ops, expected) => {
    const { nav } = await run(ops);
    expect(stackText(nav.snapshot)).toBe(expected);
  });
});

describe('results', () => {
  it('a push ends with the value its page is popped with', async () => {
    const { nav } = await run(signedIn);
    // The promise is kept and awaited only after the pop; awaiting it here would wait for a page
    // that nothing closes.
    const result = nav.push<string>('profile');
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('the filter sheet closes with its result to the caller', async () => {
    const { nav } = await run(signedIn);
    const filter = { categories: ['health'] };
    const result = nav.push('permissionCategoriesModal', { extra: null });
    const sheet = nav.snapshot.root.at(-1);
    // Closing goes by entry id rather than by position, so a sheet ends itself and not whatever
    // lies on top. The caller receives the very same filter object, not a copy.
    nav.close(sheet?.id ?? '', filter);
    await expect(result).resolves.toBe(filter);
    expect(stackText(nav.snapshot)).toBe(`shell@0{${HOME}}`);
  });

  it('a back action closes a sheet without a result', async () => {
    const { nav } = await run(signedIn);
    const result = nav.push('supportPage');
    expect(nav.back()).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  it('a modal pop-up ends with its result', async () => {
    const { nav } = await run(signedIn);
    // The id and the pending result are available at once. The content is a mere string here,
    // since the navigator does not look inside it.
    const modal = nav.openModal<boolean>('popup', 'confirm');
    expect(stackText(nav.snapshot)).toBe(`shell@0{${HOME}} | modal:popup`);
    nav.close(modal.id, true);
    await expect(modal.result).resolves.toBe(true);
  });

  // Both pages vanish without being popped, yet their promises must still settle, or code awaiting
  // them would hang for good.
  it('pages removed by go settle with no result', async () => {
    const { nav } = await run(signedIn);
    const first = nav.push('profile');
    const second = nav.push('contactDetailsPage');
    await nav.goToLoginTypeSelection();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });
});

describe('back action', () => {
  it('the app lock cannot be closed by back, only by the PIN page itself', async () => {
    const { nav } = await run([...signedIn, (nav) => nav.push('profile')]);
    const lock = nav.push('checkPinDialog');
    // True means the action was dealt with, not that something closed. A false here would make the
    // phone's back button leave the app while it is locked.
    expect(nav.back()).toBe(true);
    expect(nav.currentLocation).toBe('/checkPinDialog');
    // `pop` is not refused: it is the way the PIN page closes itself once it is done.
    expect(nav.pop()).toBe(true);
    await expect(lock).resolves.toBeUndefined();
    expect(nav.currentLocation).toBe('/profile');
  });

  it('a page may take the back action for itself', async () => {
    const { nav } = await run([
      (nav) => nav.start('/auth/selectLoginTypePage'),
      (nav) => nav.push('registerChildrenPage'),
    ]);
    const page = nav.snapshot.root.at(-1);
    let refused = 0;
    // The interceptor is tied to one entry's id and runs instead of the pop. `back` still answers
    // true, and the page stays until it closes itself.
    nav.setBackInterceptor(page?.id ?? '', () => {
      refused += 1;
    });
    expect(nav.back()).toBe(true);
    expect(refused).toBe(1);
    expect(nav.currentLocation).toBe('/registerChildrenPage');
  });

  // This page is alone on the stack, where back would otherwise answer false; its own back target
  // takes over and replaces the stack.
  it('on the recovery success page goes to the sign-in choice, never out of the app', async () => {
    const { nav } = await run([(nav) => nav.go('restoreSuccessPage')], fakeSession('none', false));
    expect(nav.back()).toBe(true);
    expect(stackText(nav.snapshot)).toBe('/auth/selectLoginTypePage');
  });

  it('answers false on the bottom page, so the platform may leave the app', async () => {
    const { nav } = await run(signedIn);
    expect(nav.back()).toBe(false);
  });
});

describe('popUntilAnyRoute', () => {
  it('stops at the contact page and logs each comparison', async () => {
    const { nav, lines } = await run([
      ...signedIn,
      (nav) => nav.push('profile'),
      (nav) => nav.push('contactDetailsPage'),
      (nav) => nav.push('updateContactPage', { params: { type: 'email' } }),
      (nav) => nav.push('otpVerification', { params: { verificationType: 'updateEmailVerification' } }),
    ]);
    // The top entry is compared before anything is popped, so a match stays open. Here three
    // comparisons lead to two pops: the code page and the update page go, and the contact page
    // remains.
    expect(nav.popUntilAnyRoute([AppRoutes.instance.contactDetailsPage])).toBe(true);
    expect(stackText(nav.snapshot)).toBe(`shell@0{${HOME}} | /profile | /settings/contacts`);
    expect(lines).toEqual([
      'Navigation*********  contactDetailsPage  otpVerification',
      'Navigation*********  contactDetailsPage  updateContactPage',
      'Navigation*********  contactDetailsPage  contactDetailsPage',
    ]);
  });

  it('compares every given route in order and never pops the bottom entry', async () => {
    const { nav, lines } = await run([...signedIn, (nav) => nav.push('profile')]);
    expect(nav.popUntilAnyRoute([AppRoutes.instance.login, AppRoutes.instance.register])).toBe(false);
    expect(stackText(nav.snapshot)).toBe(`shell@0{${HOME}}`);
    // Two routes against two entries make four lines: all given routes are tried on one entry
    // before it is popped. The shell appears under the name 'mainShellRoute', and as the bottom
    // entry it stays although nothing matched, which gives the answer false.
    expect(lines).toEqual([
      'Navigation*********  login  profile',
      'Navigation*********  register  profile',
      'Navigation*********  login  mainShellRoute',
      'Navigation*********  register  mainShellRoute',
    ]);
  });
});

describe('PIN-page guard', () => {
  // The last column counts how often the session was cleared. Without a token there is nothing to
  // end, so it stays 0 even though a PIN exists; an expired token, or a token without a PIN, is
  // cleared exactly once before the sign-in choice opens.
  it.each<[string, FakeSession, string, number]>([
    ['no valid token: the sign-in choice', fakeSession('none', true), '/auth/selectLoginTypePage', 0],
    ['token and PIN: the PIN page', fakeSession('valid', true), '/pinPutPage', 0],
    [
      'an expired or unreadable token: session ended, the sign-in choice',
      fakeSession('expired', true),
      '/auth/selectLoginTypePage',
      1,
    ],
    [
      'token without PIN: session cleared, the sign-in choice',
      fakeSession('valid', false),
      '/auth/selectLoginTypePage',
      1,
    ],
  ])('%s', async (_, session, expected, clears) => {
    const { nav } = await run([(nav) => nav.start('/pinPutPage')], session);
    expect(stackText(nav.snapshot)).toBe(expected);
    expect(session.clears).toBe(clears);
  });

  it('shows the sign-in choice only once the session clear has ended', async () => {
    // The third argument keeps the clear pending until `finishClear` is called, so the moment in
    // between can be observed.
    const session = fakeSession('valid', false, false);
    const { nav } = navigatorWith(session);
    const started = nav.start('/pinPutPage');
    await Promise.resolve();
    // Empty text means no entry at all: the navigator must not show a page while the old session
    // is still being removed.
    expect(stackText(nav.snapshot)).toBe('');
    session.finishClear();
    await started;
    expect(stackText(nav.snapshot)).toBe('/auth/selectLoginTypePage');
  });

  // `as const` keeps the two names literal, as `push` accepts only known route names.
  it.each(['newPinPutCheckPage', 'newpinPutPage'] as const)(
    'pushing %s after the token expired leaves for the sign-in choice',
    async (name) => {
      let expired = false;
      // Overrides the expiry check with one that reads a local variable, so the token can run out
      // after the signed-in pages have been opened.
      const session = { ...fakeSession('valid', true), isTokenExpired: () => expired };
      const { nav } = await run([...signedIn, (nav) => nav.push('securityPage')], session);
      expired = true;
      // This push can be awaited: the guard sends it elsewhere, and its promise settles without
      // the page ever being closed by hand.
      await nav.push(name);
      expect(stackText(nav.snapshot)).toBe('/auth/selectLoginTypePage');
    },
  );

  // The lock opens even with neither token nor PIN, unlike the two PIN pages above, which the
  // guard turns away.
  it('the app lock is not guarded', async () => {
    const { nav } = await run(
      [(nav) => nav.start('/auth/login'), (nav) => nav.push('checkPinDialog')],
      fakeSession('none', false),
    );
    expect(nav.currentLocation).toBe('/checkPinDialog');
  });
});

describe('start at an address (reload, link)', () => {
  const home = `shell@0{${HOME}}`;
  // Columns are the address, the token state, the stack right after the start and the stack once
  // home is reached. A signed-in address waits behind the PIN page and then lies over home, with
  // its parents below it. '/legal-entity/itemDetail' stops at its parent, because its live object
  // cannot come from an address. '/notificationDetail' falls back to the notifications tab, and
  // the app lock and unknown paths leave just home. Without a token the address is forgotten, so
  // '/profile' does not reappear later.
  it.each<[string, TokenState, string, string]>([
    ['/auth/login', 'none', '/auth/login', home],
    [
      '/auth/register?AuthMethodsPage=registerViaMyId',
      'none',
      '/auth/register?AuthMethodsPage=registerViaMyId',
      home,
    ],
    ['/profile', 'valid', '/pinPutPage', `${home} | /profile`],
    ['/updateContactPage/email', 'valid', '/pinPutPage', `${home} | /updateContactPage/email`],
    [
      '/securityPage/activeSessions',
      'valid',
      '/pinPutPage',
      `${home} | /securityPage | /securityPage/activeSessions`,
    ],
    ['/legal-entity/itemDetail', 'valid', '/pinPutPage', `${home} | /legal-entity`],
    ['/notificationDetail', 'valid', '/pinPutPage', 'shell@2{/shellNotificationsPage}'],
    ['/shellMorePage', 'valid', '/pinPutPage', 'shell@3{/shellMorePage}'],
    ['/checkPinDialog', 'valid', '/pinPutPage', home],
    ['/no/such/page', 'valid', '/pinPutPage', home],
    ['/', 'valid', '/pinPutPage', home],
    ['/profile', 'none', '/auth/selectLoginTypePage', home],
  ])('%s with token %s opens %s; home after the PIN shows %s', async (address, token, first, afterPin) => {
    const { nav } = navigatorWith(fakeSession(token, true));
    await nav.start(address);
    expect(stackText(nav.snapshot)).toBe(first);
    await nav.goToHomeTab();
    expect(stackText(nav.snapshot)).toBe(afterPin);
  });
});

describe('shell branches', () => {
  // Switching only changes which branch is shown. The documents page is still on branch 0 after a
  // visit to branch 2, whose stack gets its first page on that visit.
  it('keep their pages alive while another tab is shown', async () => {
    const { nav } = await run([...signedIn, (nav) => nav.push('documentsPage', { inTab: true })]);
    nav.switchBranch(2);
    expect(stackText(nav.snapshot)).toBe('shell@2{/shellNotificationsPage}');
    nav.switchBranch(0);
    expect(stackText(nav.snapshot)).toBe(`shell@0{${HOME} > /documentsPage}`);
  });

  it('a tap on the selected tab does nothing', async () => {
    const { nav } = await run([...signedIn, (nav) => nav.push('documentsPage', { inTab: true })]);
    const before = nav.snapshot;
    expect(onShellTabTapped(nav, 0, 0)).toBe(false);
    // Compares the snapshot by identity: the tap must not even publish an equal new one.
    expect(nav.snapshot).toBe(before);
  });

  it('a tap on the tab the router already shows resets that branch', async () => {
    const { nav } = await run([
      ...signedIn,
      (nav) => nav.push('documentsPage', { inTab: true }),
      (nav) => nav.switchBranch(3),
      (nav) => nav.goToHomeTab(),
      (nav) => nav.push('profile', { inTab: true }),
    ]);
    // The tab bar still holds 3 as selected while the navigator already shows branch 0, because
    // going home moved the branch without a tap. A tap on 0 therefore counts as a change of tab
    // and takes the branch back to its first page, dropping the profile page pushed inside it.
    expect(onShellTabTapped(nav, 3, 0)).toBe(true);
    expect(stackText(nav.snapshot)).toBe(`shell@0{${HOME}}`);
  });

  // A different id shows that the old shell and its branches were not kept aside and reused after
  // leaving for the sign-in choice.
  it('a new arrival after leaving the shell builds a new shell', async () => {
    const { nav } = await run(signedIn);
    const shellId = nav.snapshot.root[0]?.id;
    await nav.goToLoginTypeSelection();
    await nav.goToHomeTab();
    expect(nav.snapshot.root[0]?.id).not.toBe(shellId);
  });

  it('going home keeps the home page mounted', async () => {
    const { nav } = await run([...signedIn, (nav) => nav.push('profile')]);
    // The check of `kind` is needed before `branches` can be read, since the root may also hold
    // plain pages and modals.
    const homeId = nav.snapshot.root[0]?.kind === 'shell' ? nav.snapshot.root[0].branches[0]?.[0]?.id : '';
    await nav.goToHomeTab('refresh');
    const after = nav.snapshot.root[0];
    // The refresh value changes the page's location but not its entry id, so the home page
    // receives the value as the same entry instead of being replaced by a new one.
    expect(after?.kind === 'shell' ? after.branches[0]?.[0]?.id : '').toBe(homeId);
  });
});
