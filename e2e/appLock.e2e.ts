/*
 * Checks when the PIN lock covers the app after time in the background. The tests never really
 * wait: the page clock is installed before the app loads, then `stayInBackground` hides the page,
 * moves the clock and shows the page again. The first test pins the limit from both sides and then
 * unlocks, and the second shows that no lock appears without a sign-in.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { addAuthenticator, resetSandbox, setPin, signInWithPassword, top, typePin } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Headless Chromium never hides a page by itself: the test plays the visibility change. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    // The own property on `document` hides the browser's getter, and `configurable: true` allows
    // it to be replaced on the next change.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function stayInBackground(page: Page, ms: number): Promise<void> {
  await setVisibility(page, 'hidden');
  // Moved while the page is hidden, so the app finds the whole span gone by when it becomes
  // visible.
  await page.clock.fastForward(ms);
  await setVisibility(page, 'visible');
}

test('the PIN covers the open page after 33 s in the background, and not after 32 s', async ({ page }) => {
  await page.clock.install();
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '1357', false);
  await top(page).getByRole('button', { name: uz.userProfile }).click();
  await expect(page).toHaveURL(/\/profile$/);

  await stayInBackground(page, 32_000);
  // Gives a late lock half a second of page time to appear. Without it the address check would
  // pass at once, before the app had reacted.
  await page.clock.runFor(500);
  await expect(page).toHaveURL(/\/profile$/);

  await stayInBackground(page, 33_000);
  await expect(page).toHaveURL(/\/checkPinDialog$/);
  // A second return while the lock shows opens no second lock.
  await stayInBackground(page, 40_000);
  // The PIN is entered once. If the second return had stacked another lock, the address would
  // still be that of the lock and not the profile.
  await typePin(page, '1357');
  await expect(page).toHaveURL(/\/profile$/);
  await expect(top(page).getByText(uz.userProfile)).toBeVisible();
});

test('a person who is not signed in is never locked', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  // Well above the 33 seconds that lock a signed-in person, so the missing lock comes from the
  // missing sign-in and not from a short absence.
  await stayInBackground(page, 120_000);
  await page.clock.runFor(500);
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
});
