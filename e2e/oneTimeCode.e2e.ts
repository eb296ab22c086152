/*
 * Follows a one-time code from the secret in the sign-in reply to the page that shows it. The test
 * computes the code itself with the app's own functions and compares it with the card, then checks
 * the copied text. Last it switches two-factor sign-in off under a delayed reply, to see that the
 * card goes and a double tap sends one request.
 */
import { expect, test } from '@playwright/test';
import { formatOneTimeCode, totpText } from '../src/features/access/oneTimeCode/totp';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import {
  addAuthenticator,
  forceReply,
  journal,
  resetSandbox,
  setPin,
  signInWithPassword,
  top,
} from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

test('shows the code that the stored secret gives now, copies it, and turns two-factor off', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await addAuthenticator(page, false);
  // Waiting starts before the sign-in and is awaited after it; begun later, it could miss the
  // reply that carries the secret.
  const loginReply = page.waitForResponse((r) => r.url().endsWith('/api/identity/auth/mobile/login'));
  await signInWithPassword(page);
  const { secret } = (await (await loginReply).json()) as { secret: string };
  await setPin(page, '1357', false);
  await top(page).getByRole('button', { name: uz.authenticationCode }).click();
  await expect(page).toHaveURL(/\/twoStepPage$/);

  const card = top(page).getByTestId('one-time-code');
  await expect(card).toHaveText(/^\d{3} \d{3}$/);
  const shown = (await card.textContent()) ?? '';
  const now = Date.now();
  // The page may have computed its code a moment before a window ended.
  const expected = [now - 2_000, now].map((at) => formatOneTimeCode(totpText(secret, at)));
  expect(expected).toContain(shown);

  await top(page)
    .getByRole('button', { name: new RegExp(uz.oneTimeCodeForLogin) })
    .click();
  // The card shows the code in two groups, but the copy has no space: '123 456' is copied as
  // '123456'.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown.replace(' ', ''));
  // The ring's colours are the ones the page is drawn with, whatever the theme.
  await expectAccessible(page, ['data-fixed-colours']);

  // A slow answer: the switch is busy meanwhile, and a second tap sends nothing more.
  await forceReply({ path: 'user/profile/two-factor-auth-method', method: 'PUT', delayMs: 1_500 });
  const twoFactor = top(page).getByRole('switch', { name: uz.enableTwoFactorAuthentication });
  await twoFactor.dblclick();
  await expect(twoFactor).toHaveAttribute('aria-busy', 'true');
  await expect(card).toBeHidden();
  // Waits for the delayed reply to be handled before the journal is read, so a second request from
  // the double tap would have had time to be listed.
  await expect(twoFactor).not.toHaveAttribute('aria-busy', 'true');
  const puts = (await journal('user/profile/two-factor-auth-method')).filter((e) => e.method === 'PUT');
  expect(puts.map((put) => (put as unknown as { json: unknown }).json)).toEqual([{ enableTwoFactor: false }]);
});
