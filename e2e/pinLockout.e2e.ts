/*
 * Checks that three wrong PINs lock PIN entry for five minutes and that the lock cannot be shaken
 * off early. The tests sign in on a controlled clock, reload to reach the PIN page, then type
 * wrong PINs there or on the PIN-change page. They tamper with stored settings, reload or leave
 * the page while locked, and move the clock on to see the lock end. The clock has to be installed
 * before the app loads, which the shared sign-in helper takes care of.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { addAuthenticator, resetSandbox, setPin, signInWithPassword, top, typePin } from './support';

const PIN = '1357';
/**
 * Five minutes in milliseconds: 5 * 60 * 1000.
 */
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
  // Exact matching keeps this to the digit key itself, since a loose name would also match other
  // buttons containing a 1.
  await expect(top(page).getByRole('button', { name: '1', exact: true })).toHaveCount(0);
  await expect(top(page).getByTestId('pin-dots')).toHaveCount(0);
}

/** Wrong PINs, each typed once the dots have emptied after the one before. */
async function typeWrongPins(page: Page, count: number): Promise<void> {
  // A count of 2 types 0000 and 1111. The list caps the count at 3, and none of its entries equals
  // the right PIN.
  for (const pin of ['0000', '1111', '2222'].slice(0, count)) {
    await expect(top(page).getByTestId('pin-dots').locator('[data-filled="true"]')).toHaveCount(0);
    await typePin(page, pin);
  }
}

/** The right PIN from the keyboard, which the keypad also takes: while locked, nothing opens. */
async function rightPinOpensNothing(page: Page, url: RegExp): Promise<void> {
  // The digit buttons are gone while locked, so the PIN has to come from the keyboard. The pause
  // below gives a wrongful unlock time to change the address, which already matches.
  await page.keyboard.type(PIN);
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(url);
}

async function signInToPinPage(page: Page): Promise<void> {
  // Installed before the first navigation so that the app's own timers and dates follow the clock
  // that the tests later fast-forward.
  await page.clock.install();
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, PIN, false);
  await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();
  // Signing in leads straight to the profile; the reload is what makes the app ask for the PIN.
  await page.reload();
  await expect(page).toHaveURL(/\/pinPutPage$/);
}

async function openPinChange(page: Page): Promise<void> {
  await page.getByRole('button', { name: uz.settings }).click();
  await top(page).getByRole('button', { name: uz.security }).click();
  await top(page).getByRole('button', { name: uz.changePin }).click();
  await expect(page).toHaveURL(/\/newPinPutCheckPage$/);
}

/** Edits of the settings database in the page, as anyone holding the unlocked device can make. */
const settingsEdits: readonly [string, () => Promise<void>][] = [
  [
    '"blocPin" deleted',
    () =>
      new Promise((resolve, reject) => {
        // These functions are serialised and run inside the page, so they can use only browser
        // globals and literals, not constants of this module.
        const open = indexedDB.open('localeStorageBox');
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').delete('blocPin');
          // Waits for the whole transaction, not just the delete request, so the edit is committed
          // before the test reloads.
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
          // The value comes first and the key second, so this stores 0 under "blocPin".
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
        // Deletion succeeds only once open connections to the database have closed, so the promise
        // stays pending until then.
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
    // The key comes back with no reload in between, so the open page has to end the lock by
    // itself.
    await expect(top(page).getByRole('button', { name: '1', exact: true })).toBeVisible();
    await typePin(page, PIN);
    await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();
  });
}

test('wrong current PINs on the PIN-change page count toward the PIN page lock-out', async ({ page }) => {
  await signInToPinPage(page);
  await typePin(page, PIN);
  await openPinChange(page);
  await typeWrongPins(page, 2);
  await expect(top(page).getByText(uz.enterCurrentPin)).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/pinPutPage$/);
  // Two wrong PINs before the reload and one after it make three. The one typed here is 0000
  // again, so a repeated wrong PIN counts as well.
  await typeWrongPins(page, 1);
  await expectLocked(page);
});

test('the PIN-change page locks after three wrong current PINs, as the PIN page does', async ({ page }) => {
  await signInToPinPage(page);
  await typePin(page, PIN);
  await openPinChange(page);
  await typeWrongPins(page, 3);
  await expectLocked(page);
  // The countdown helper leaves the status line out, so its single presence is checked separately.
  await expect(top(page).getByRole('status').filter({ hasText: BLOCKED })).toHaveCount(1);
  await expectAccessible(page);
  await rightPinOpensNothing(page, /\/newPinPutCheckPage$/);

  // Leaving and coming back, or restarting the app, does not lift it.
  await top(page).getByRole('button', { name: uz.back }).click();
  await top(page).getByRole('button', { name: uz.changePin }).click();
  await expect(page).toHaveURL(/\/newPinPutCheckPage$/);
  await expectLocked(page);
  await page.reload();
  await expect(page).toHaveURL(/\/pinPutPage$/);
  await expectLocked(page);

  // Once it is over, the PIN opens the page the app was reloaded on, which takes the PIN again.
  await page.clock.fastForward(LOCKOUT_MS);
  await typePin(page, PIN);
  await expect(page).toHaveURL(/\/newPinPutCheckPage$/);
  await typePin(page, PIN);
  await expect(page).toHaveURL(/\/newPinPutPage$/);
});
