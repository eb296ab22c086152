/*
 * Plays the ways a signed-in session can end, plus one sign-in that fails, and checks that the
 * `securityBox01` store in IndexedDB is empty afterwards. Two of the tests share a path: the first
 * account signs in and opens its profile, the session ends without a page reload, and
 * `expectSecondAccountAlone` then signs in the second account in the same page. The sandbox is
 * reset before each test, because forced replies and journal entries live there and not in the
 * page. Tests that jump in time install the page clock before signing in.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import {
  dumpIndexedDb,
  forceReply,
  journal,
  resetSandbox,
  setPin,
  signInAs,
  signInWithPassword,
  top,
} from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The first demo account signed in with a new PIN, on its home tab. */
async function signInFirstAccount(page: Page): Promise<void> {
  await signInAs(page, 'tavr_user', '1357');
  await expect(page.getByText(/ALIYEV JASUR/)).toBeVisible();
}

/** Opens the profile, sees the first account's personal number there, and returns home. */
async function seeFirstAccountsRecord(page: Page): Promise<void> {
  await page.getByRole('button', { name: uz.userProfile }).click();
  // The number must really have been on screen before the exit. Otherwise its absence under the
  // second account would prove nothing about leftovers.
  await expect(top(page).getByText('31234567890123')).toBeVisible();
  await page.goBack();
}

/** After the account exit nothing of the first account is stored, and the second one sees only its own record. */
async function expectSecondAccountAlone(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  // Read once, without polling: the store has to be empty by the time the sign-in choice is shown.
  // The dump must also contain the store, since a missing one would give `undefined` and not `[]`.
  expect((await dumpIndexedDb(page)).securityBox01).toEqual([]);

  await signInWithPassword(page, 'Demo#2026', 'tavr_second');
  await setPin(page, '2468', false);
  await expect(page.getByText(/KARIMOVA MALIKA/)).toBeVisible();
  // Checked only after the second name is visible, because a count of zero would also pass on a
  // page that has not been drawn yet. The search covers the whole page, not just `top(page)`, so a
  // leftover beneath the top page counts too.
  await expect(page.getByText(/ALIYEV/)).toHaveCount(0);
  await page.getByRole('button', { name: uz.userProfile }).click();
  await expect(top(page).getByText('42345678901234')).toBeVisible();
  await expect(page.getByText('31234567890123')).toHaveCount(0);
}

test('after a refused token ends the session, the next account sees only its own record', async ({
  page,
}) => {
  await signInFirstAccount(page);
  await seeFirstAccountsRecord(page);

  // In the same run of the app the service refuses the token: the account exit follows.
  await page.getByRole('button', { name: uz.settings }).click();
  await top(page).getByRole('button', { name: uz.security }).click();
  // The refusal has to be in place before the active sessions button is tapped, so that the
  // request for the list is the one that meets the 401.
  await forceReply({
    path: 'identity/sessions',
    method: 'GET',
    status: 401,
    json: { code: 15, message: 'expired' },
  });
  await top(page).getByRole('button', { name: uz.activeSessionsTitle }).click();
  await expectSecondAccountAlone(page);
});

/** Headless Chromium never hides a page by itself: the test plays the visibility change. */
async function stayInBackground(page: Page, ms: number): Promise<void> {
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((next) => {
      // `configurable: true` lets the second call redefine the same property; without it the step
      // back to visible would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  // The jump happens between the two events, so the app sees the whole time as spent hidden. It
  // needs `page.clock.install()` to have run earlier in the test.
  await page.clock.fastForward(ms);
  await show('visible');
}

test('after a PIN reset in the same run, the next account sees only its own record', async ({ page }) => {
  await page.clock.install();
  await signInFirstAccount(page);
  await seeFirstAccountsRecord(page);

  // The app lock asks for the PIN; the person has forgotten it and resets it.
  await stayInBackground(page, 40_000);
  await expect(page).toHaveURL(/\/checkPinDialog$/);
  await top(page).getByRole('button', { name: uz.forgotPin }).click();
  await page.getByRole('button', { name: uz.confirm }).click();
  await expectSecondAccountAlone(page);
});

test('an expired session found at start is cleared from the phone before the sign-in choice', async ({
  page,
}) => {
  await page.clock.install();
  await signInFirstAccount(page);

  // Moves the page's date three hours ahead (3 × 3,600,000 ms) without firing its timers, so the
  // expiry is met by the start after the reload and not by a timer in the running app.
  await page.clock.setSystemTime(Date.now() + 3 * 3_600_000);
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  // Polled, as the store may be emptied slightly after the address has changed.
  await expect.poll(async () => (await dumpIndexedDb(page)).securityBox01).toEqual([]);
});

test('a sign-in reply without a readable token is a failure with a message, and nothing is stored', async ({
  page,
}) => {
  // The reply is a 200, so the request itself succeeds and only the token `abc` can make the
  // sign-in fail.
  await forceReply({
    path: 'identity/auth/mobile/login',
    method: 'POST',
    status: 200,
    json: { token: 'abc' },
  });
  await signInWithPassword(page);
  await expect(page.getByText(uz.unexpectedErrorOccurred)).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect((await dumpIndexedDb(page)).securityBox01).toEqual([]);
});

test('a slow sign-out keeps its confirmation busy, the back action does not return to home', async ({
  page,
}) => {
  await signInAs(page, 'tavr_user', '1357');
  await page.getByRole('button', { name: uz.settings }).click();
  // The two-second delay keeps the sign-out pending long enough to see the busy button and to go
  // back in the meantime.
  await forceReply({ path: 'identity/auth/user/log-out', method: 'POST', delayMs: 2_000 });
  await top(page).getByRole('button', { name: uz.signOut }).click();
  await page.getByRole('button', { name: uz.yes, exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.locator('button[aria-busy="true"]')).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(page.getByText(/ALIYEV JASUR/)).toHaveCount(0);

  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/, { timeout: 10_000 });
  // Exactly one POST shows that going back neither repeated the sign-out nor sent a second one.
  // Journal entries with other methods are not counted.
  expect((await journal('identity/auth/user/log-out')).filter((e) => e.method === 'POST')).toHaveLength(1);
  expect((await dumpIndexedDb(page)).securityBox01).toEqual([]);
});
