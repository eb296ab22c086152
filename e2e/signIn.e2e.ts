import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import {
  addAuthenticator,
  dumpIndexedDb,
  journal,
  resetSandbox,
  setPin,
  signInWithPassword,
  top,
  typePin,
} from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

const home = (page: Page) => expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();

test('signs in, sets a PIN with biometrics, and unlocks with either after a reload', async ({ page }) => {
  const setVerified = await addAuthenticator(page);
  const loginReply = page.waitForResponse((r) => r.url().endsWith('/api/identity/auth/mobile/login'));
  await signInWithPassword(page);
  const { token, secret } = (await (await loginReply).json()) as { token: string; secret: string };
  await setPin(page, '2580', true);
  await home(page);

  const login = (await journal('identity/auth/mobile/login')).at(-1)!;
  expect(login.headers['x-client-origin']).toBe('mobile');
  expect(login.headers['x-authorization-method']).toBe('LOGINPASSMETHOD');

  // The token and the secret never lie readable in any store.
  const stored = JSON.stringify(await dumpIndexedDb(page));
  expect(stored).not.toContain(token);
  expect(stored).not.toContain(secret);
  expect(stored).not.toContain('2580');

  await page.reload();
  await home(page);

  await setVerified(false);
  await page.reload();
  await expect(page).toHaveURL(/\/pinPutPage$/);
  await typePin(page, '2580');
  await home(page);
});

test('three wrong PINs lock entry, also with a restart between them, with a countdown that survives a reload; forgetting the PIN ends the session', async ({
  page,
}) => {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '1357', false);
  await home(page);

  // Restarting the app between guesses must not give a fresh set of attempts.
  for (const wrong of ['restart', '1111', '2222', 'restart', '3333']) {
    if (wrong === 'restart') {
      await page.reload();
      await expect(page).toHaveURL(/\/pinPutPage$/);
      continue;
    }
    await typePin(page, wrong);
    // The dots shake and empty before the next attempt, as a person would wait for.
    await page.waitForTimeout(800);
  }
  // The countdown drawn on the page; the announcement beside it says the start once, unseen.
  const countdown = (time: RegExp) => top(page).getByText(time).and(page.locator(':not([role="status"])'));
  await expect(countdown(/\d\d:\d\d/)).toBeVisible();

  // Offline from the page's start, the reset's dialog and then its session calls do not load:
  // the person is told, the session stays, and with the app opened again online the reset works.
  const forgetPin = () => top(page).getByRole('button', { name: uz.forgotPin }).click();
  const offlineBar = page.getByText(uz.connectionErrorText);
  const cutOff = (chunk: string) =>
    page.route(`**/assets/${chunk}-*.js`, (route) => route.abort('internetdisconnected'));
  await cutOff('showConfirmDialog');
  await page.reload();
  await expect(countdown(/0[45]:\d\d/)).toBeVisible();
  await forgetPin();
  await expect(offlineBar).toBeVisible();
  // The bar's own button closes it, and says so in the app's language even before the whole catalogue.
  const closeBar = page.getByRole('button', { name: uz.close, exact: true });
  await expect(closeBar).toBeVisible();
  expect(await closeBar.boundingBox()).toMatchObject({ width: 44, height: 44 });
  await expect(offlineBar).toBeHidden({ timeout: 10_000 });
  await page.unrouteAll();
  await cutOff('pinAccountExit');
  await page.reload();
  await forgetPin();
  await page.getByRole('button', { name: uz.confirm }).click();
  await expect(offlineBar).toHaveCount(1);
  expect(await journal('identity/auth/user/log-out')).toHaveLength(0);
  await page.unrouteAll();
  await page.reload();

  await forgetPin();
  await page.getByRole('button', { name: uz.confirm }).click();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  expect((await journal('identity/auth/user/log-out')).filter((e) => e.method === 'POST')).toHaveLength(1);
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
});

test('a wrong password marks the field and keeps the login', async ({ page }) => {
  await signInWithPassword(page, 'Wrong#2026');
  await expect(top(page).getByText(uz.passwordIncorrectReenter)).toBeVisible();
  await expect(top(page).getByLabel(uz.loginLabel)).toHaveValue('tavr_user');
});
