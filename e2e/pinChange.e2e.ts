/*
 * Drives the PIN change from sign-in to the next unlock in one browser page. The current PIN has
 * to be accepted before a new one is asked for, and the new one is typed twice. A reload then
 * brings the PIN page, where the old PIN must fail before the new one is tried.
 */
import { expect, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { addAuthenticator, resetSandbox, setPin, signInWithPassword, top, typePin } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

test('changes the PIN from the security page; after a reload only the new PIN unlocks', async ({ page }) => {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '1357', false);
  await page.getByRole('button', { name: uz.settings }).click();
  await top(page).getByRole('button', { name: uz.security }).click();
  await top(page).getByRole('button', { name: uz.changePin }).click();
  await expect(page).toHaveURL(/\/newPinPutCheckPage$/);
  await expect(top(page).getByText(uz.enterCurrentPin)).toBeVisible();
  await expectAccessible(page);

  await typePin(page, '0000');
  await expect(page).toHaveURL(/\/newPinPutCheckPage$/);
  await typePin(page, '1357');
  await expect(page).toHaveURL(/\/newPinPutPage$/);
  await expect(top(page).getByText(uz.setNewPinToLogin)).toBeVisible();

  // Repeating the current PIN is refused, and the page stays on the first entry, so 2468 is the
  // next candidate and not a failed repeat.
  await typePin(page, '1357');
  await expect(page.getByText(uz.newPinMustDiffer)).toBeVisible();
  await typePin(page, '2468');
  await expect(top(page).getByText(uz.repeatPin)).toBeVisible();
  await expectAccessible(page);
  await typePin(page, '2468');
  await expect(page.getByText(uz.pinUpdated)).toBeVisible();
  await expect(page).not.toHaveURL(/newPinPut/);

  await page.reload();
  await expect(page).toHaveURL(/\/pinPutPage$/);
  await typePin(page, '1357');
  // The address already matches before the old PIN is typed, so without this pause the check would
  // pass before a wrongful unlock could navigate.
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/pinPutPage$/);
  await typePin(page, '2468');
  await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();
});
