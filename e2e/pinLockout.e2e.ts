import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { addAuthenticator, resetSandbox, setPin, signInWithPassword, top, typePin } from './support';

const PIN = '1357';
const LOCKOUT_MS = 300_000;
/** The countdown's first line, the same at every tick. */
const BLOCKED = uz.pinBlockedForFiveMinutes('').split('\n')[0] ?? '';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The countdown drawn in place of the keypad (the status line for assistive technology aside). */
function countdown(page: Page) {
  return top(page).locator('p:not([role="status"])', { hasText: BLOCKED });
}

async function expectLocked(page: Page): Promise<void> {
  await expect(countdown(page)).toBeVisible();
  await expect(top(page).getByRole('button', { name: '1', exact: true })).toHaveCount(0);
  await expect(top(page).getByTestId('pin-dots')).toHaveCount(0);
}

/** Wrong PINs, each typed once the dots have emptied after the one before. */
async function typeWrongPins(page: Page, count: number): Promise<void> {
  for (const pin of ['0000', '1111', '2222'].slice(0, count)) {
    await expect(top(page).getByTestId('pin-dots').locator('[data-filled="true"]')).toHaveCount(0);
    await typePin(page, pin);
  }
}

/** The right PIN from the keyboard, which the keypad also takes: while locked, nothing opens. */
async function rightPinOpensNothing(page: Page, url: RegExp): Promise<void> {
  await page.keyboard.type(PIN);
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(url);
}

async function signInToPinPage(page: Page): Promise<void> {
  await page.clock.install();
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, PIN, false);
  await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/pinPutPage$/);
}

/** Edits of the settings database in the page, as anyone holding the unlocked device can make. */
const settingsEdits: readonly [string, () => Promise<void>][] = [
  [
    '"blocPin" deleted',
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('localeStorageBox');
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').delete('blocPin');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  ],
  [
    '"blocPin" set to 0',
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('localeStorageBox');
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(0, 'blocPin');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  ],
  [
    'the settings database deleted',
    () =>
      new Promise((resolve, reject) => {
        const request = indexedDB.deleteDatabase('localeStorageBox');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  ],
];

for (const [name, edit] of settingsEdits) {
  test(`the PIN lock-out holds through a reload with ${name}, and ends on time`, async ({ page }) => {
    await signInToPinPage(page);
    await typeWrongPins(page, 3);
    await expectLocked(page);

    await page.evaluate(edit);
    await page.reload();
    await expect(page).toHaveURL(/\/pinPutPage$/);
    await expectLocked(page);
    await rightPinOpensNothing(page, /\/pinPutPage$/);

    await page.clock.fastForward(LOCKOUT_MS);
    await expect(top(page).getByRole('button', { name: '1', exact: true })).toBeVisible();
    await typePin(page, PIN);
    await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();
  });
}
