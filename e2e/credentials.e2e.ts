/*
 * Drives the settings pages for sign-in credentials in a browser: a new login, a new password, the
 * choice of sign-in methods and two-factor sign-in. `openSettings` sets the PIN 4680, and
 * `signOutAndSignIn` types that same PIN to unlock the app again. The tests look at both sides of
 * a change: what the page shows, and through `sent` the exact PUT bodies that reached the sandbox.
 * The reset before each test matters because those bodies are compared as whole lists, so a
 * request left over from another test would fail them.
 */
import { expect, type Page, test } from '@playwright/test';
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

/**
 * The order counts: the authenticator has to exist before the sign-in, and the PIN can be set only
 * once the password has been accepted. A test that changes the PIN here must change the digits
 * typed after a reload too.
 */
async function openSettings(page: Page): Promise<void> {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await page.getByRole('button', { name: uz.settings }).click();
}

/**
 * `page.goto` loads the app afresh, so it asks for the PIN 4680 before it shows settings. The wait
 * for the "4" key keeps the first digit from being typed before the pad is there. Ending on the
 * PIN set-up page shows that the given login and password were accepted.
 */
async function signOutAndSignIn(page: Page, login: string, password: string): Promise<void> {
  await page.goto('/settingsPage');
  await top(page).getByRole('button', { name: '4', exact: true }).waitFor();
  for (const digit of '4680') await top(page).getByRole('button', { name: digit, exact: true }).click();
  await top(page).getByRole('button', { name: uz.signOut }).click();
  await page.getByRole('button', { name: uz.yes, exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  await signInWithPassword(page, password, login);
  await expect(page).toHaveURL(/\/setPinPutPage$/);
}

/** The JSON bodies of the changes the sandbox received on a path. */
const sent = async (path: string) =>
  (await journal(path))
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => (entry as { json?: unknown }).json);

test('the person changes the login, keeps to its rules, and signs in with the new one', async ({ page }) => {
  await openSettings(page);
  await top(page).getByRole('button', { name: uz.loginPasswordMethod }).click();
  await expect(top(page).getByText('tavr_user')).toBeVisible();
  // The login stands in `AppColors.hint`, as the design fixes it.
  await expectAccessible(page, ['rowValue']);

  await top(page)
    .getByRole('button', { name: new RegExp(uz.loginLabel) })
    .click();
  const field = top(page).getByLabel(uz.enterNewLogin);
  await expect(field).toHaveValue('tavr_user');
  const save = top(page).getByRole('button', { name: uz.save });
  await expect(save).toBeDisabled();
  // `pressSequentially` sends one key at a time, so the field's filter meets each character as it
  // would from a keyboard. The space and the character between the two 2s are dropped, which turns
  // twelve typed characters into the ten of `jasur226_x`.
  await field.fill('');
  await field.pressSequentially('jasur 2o26_x');
  await expect(field).toHaveValue('jasur226_x');
  await top(page).getByLabel(uz.currentPassword).fill('Demo#2026');
  await expectAccessible(page, [uz.loginRequirements]);

  await top(page).getByRole('button', { name: uz.loginRequirements }).click();
  // Index 2 picks the third line of the multi-line rules text, enough to tell that the rules are
  // open.
  await expect(top(page).getByText(uz.loginRules.split('\n')[2] ?? '')).toBeVisible();
  await expectAccessible(page);
  // Going back closes the rules and must leave the form as it was: the save below sends the login
  // and password typed before they were opened.
  await page.goBack();

  await save.click();
  await expect(page.getByText(uz.successfullyUpdated)).toBeVisible();
  await expect(top(page).getByText('jasur226_x')).toBeVisible();
  // Comparing the whole list checks the count as well as the body: one PUT, with the filtered
  // login and the current password beside it.
  expect(await sent('user/profile/login')).toEqual([{ login: 'jasur226_x', password: 'Demo#2026' }]);

  await signOutAndSignIn(page, 'jasur226_x', 'Demo#2026');
});

test('the person changes the password against the live rules and signs in with it', async ({ page }) => {
  await openSettings(page);
  await top(page).getByRole('button', { name: uz.loginPasswordMethod }).click();
  await top(page).getByRole('button', { name: uz.passwordLabel }).click();
  await expect(page).toHaveURL(/\/settings\/login-password$/);

  await top(page).getByLabel(uz.currentPassword).fill('Demo#2026');
  // `exact` keeps the locator from also matching a longer label that contains the same words. This
  // value differs from the later `Tavro#2027` only in its small first letter, and that is enough
  // to keep all four rules listed.
  await top(page).getByLabel(uz.newPasswordLabel, { exact: true }).fill('tavro#2027');
  await expect(top(page).getByRole('listitem')).toHaveCount(4);
  // One letter is enough to raise the mismatch text, so the check runs while the person types and
  // does not wait for a save.
  await top(page).getByLabel(uz.repeatNewPassword).fill('T');
  await expect(top(page).getByText(uz.passwordsDoNotMatch)).toBeVisible();
  // The rule verdicts, the mismatch text and the link keep the colours the design gives them.
  await expectAccessible(page, [
    uz.ruleLatinLetters,
    uz.ruleNumbers,
    uz.ruleSymbols,
    uz.ruleAtLeastEightCharacters,
    uz.passwordsDoNotMatch,
    uz.passwordRequirements,
  ]);

  await top(page).getByLabel(uz.newPasswordLabel, { exact: true }).fill('Tavro#2027');
  // With the capital letter in place every rule is met and the list goes away altogether, hence a
  // count of zero and not four passed items.
  await expect(top(page).getByRole('listitem')).toHaveCount(0);
  await top(page).getByLabel(uz.repeatNewPassword).fill('Tavro#2027');
  await top(page).getByRole('button', { name: uz.save }).click();
  await expect(page.getByText(uz.successfullyUpdated)).toBeVisible();
  await expect(page).toHaveURL(/\/settingsLoginPassword$/);
  expect(await sent('user/profile/password')).toEqual([
    { oldPassword: 'Demo#2026', newPassword: 'Tavro#2027', confirmPassword: 'Tavro#2027' },
  ]);

  // The login was not touched, so the old login has to work with the new password.
  await signOutAndSignIn(page, 'tavr_user', 'Tavro#2027');
});

test('the person switches sign-in methods, two of which stay on, and two-factor sign-in', async ({
  page,
}) => {
  await openSettings(page);
  await top(page).getByRole('button', { name: uz.security }).click();
  await top(page).getByRole('button', { name: uz.authorizationMethods }).click();
  // A locator is looked up anew at each use, so the same helper still finds the switches after the
  // reload further down.
  const switchOf = (name: string) => top(page).getByRole('switch', { name });
  await expect(switchOf(uz.qrCode)).toHaveAttribute('aria-checked', 'true');
  // The save button is the kit's outlined one in the primary colour.
  await expectAccessible(page, [uz.save]);

  // Turning QR off leaves two methods on, password and Mobile ID. Their switches lock so that the
  // number cannot fall below two, while the electronic signature, which is off, can still be
  // turned on.
  await switchOf(uz.qrCode).click();
  await expect(switchOf(uz.loginPasswordMethod)).toBeDisabled();
  await expect(switchOf(uz.authMethodMobileId)).toBeDisabled();
  await expect(switchOf(uz.electronicSignature)).toBeEnabled();
  await top(page).getByRole('button', { name: uz.save }).click();
  await expect(page.getByText(uz.successfullyUpdated)).toBeVisible();

  const checkbox = top(page).getByRole('checkbox', { name: uz.enableTwoFactorAuthentication });
  await expect(checkbox).toBeChecked();
  // The checkbox sends its own PUT at once, whereas the switches above wait for the save button.
  await checkbox.click();
  await expect(checkbox).not.toBeChecked();

  expect(await sent('user/profile/auth-methods')).toEqual([{ authMethods: ['LOGIN_PASSWORD', 'MOBILE_ID'] }]);
  expect(await sent('user/profile/two-factor-auth-method')).toEqual([{ enableTwoFactor: false }]);

  // The reload drops what the page held in memory and brings back the PIN pad, so the states read
  // afterwards have to come from what was saved.
  await page.reload();
  for (const digit of '4680') await top(page).getByRole('button', { name: digit, exact: true }).click();
  await expect(switchOf(uz.qrCode)).toHaveAttribute('aria-checked', 'false');
  await expect(checkbox).not.toBeChecked();
});

test('a sign-in methods change on its way keeps its controls busy, and a double tap sends one request', async ({
  page,
}) => {
  await openSettings(page);
  await top(page).getByRole('button', { name: uz.security }).click();
  await top(page).getByRole('button', { name: uz.authorizationMethods }).click();
  const switchOf = (name: string) => top(page).getByRole('switch', { name });
  const checkbox = top(page).getByRole('checkbox', { name: uz.enableTwoFactorAuthentication });
  await expect(checkbox).toBeChecked();

  // The reply is held for 1.5 seconds to leave time for the second tap and the forced click to
  // land while the first request is still open.
  await forceReply({ path: 'user/profile/two-factor-auth-method', method: 'PUT', delayMs: 1_500 });
  await checkbox.dblclick();
  await expect(checkbox).toHaveAttribute('aria-busy', 'true');
  // `force` skips the checks with which Playwright would hold a click back until the control is
  // ready. A click that got through here would switch two-factor sign-in on again and add a second
  // body to the list below.
  await checkbox.click({ force: true });
  await expect(checkbox).not.toHaveAttribute('aria-busy', 'true');
  await expect(checkbox).not.toBeChecked();
  expect(await sent('user/profile/two-factor-auth-method')).toEqual([{ enableTwoFactor: false }]);

  await switchOf(uz.qrCode).click();
  // Setting the delay after the switch was clicked is early enough, since the switches send
  // nothing until the save.
  await forceReply({ path: 'user/profile/auth-methods', method: 'PUT', delayMs: 1_500 });
  const save = top(page).getByRole('button', { name: uz.save });
  await save.dblclick();
  await expect(top(page).getByTestId('sign-in-methods')).toHaveAttribute('aria-busy', 'true');
  await expect(switchOf(uz.electronicSignature)).toBeDisabled();
  // This click must have no effect: the signature is still off after the save and is absent from
  // the list that was sent.
  await switchOf(uz.electronicSignature).click({ force: true });
  // While busy the button shows its spinner in place of its name.
  await top(page).locator('button[aria-busy="true"]').click({ force: true });
  // `first()` avoids a strict-mode error should more than one copy of the message be on screen.
  await expect(page.getByText(uz.successfullyUpdated).first()).toBeVisible();
  await expect(switchOf(uz.electronicSignature)).toHaveAttribute('aria-checked', 'false');
  await expect(switchOf(uz.electronicSignature)).toBeEnabled();
  expect(await sent('user/profile/auth-methods')).toEqual([{ authMethods: ['LOGIN_PASSWORD', 'MOBILE_ID'] }]);
});
