/*
 * Walks the recovery of a login by phone through the browser and checks it against the sandbox
 * service. Each test begins with a reset sandbox and sends a personal number and phone number from
 * the same form. The outcome is read from the address and the page on top; the first test also
 * reads the messages and requests the sandbox recorded. Steps within a test build on one another,
 * as the code page and the success page are reached only by completing the form before them.
 */
import { expect, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { journal, resetSandbox, SANDBOX, top } from './support';

/** The phone field's floating hint and the Mobile ID card's link keep the colours the design gives them. */
const FIXED_COLOURS = ['_floating_', '_registerLink_'];

test.beforeEach(async () => {
  await resetSandbox();
});

test('recovers access by phone: a wrong code is refused, the right one sends the login by SMS', async ({
  page,
}) => {
  await page.goto('/auth/login');
  await top(page).getByRole('button', { name: uz.forgotLoginOrPassword }).click();
  await expect(page).toHaveURL(/\/auth\/restoreOnBoarding$/);
  await expectAccessible(page, FIXED_COLOURS);
  await top(page)
    .getByRole('button', { name: new RegExp(uz.viaPhone) })
    .click();
  await expect(page).toHaveURL(/\/auth\/restoreLoginPasswordPage$/);
  await expectAccessible(page, FIXED_COLOURS);
  await top(page).getByLabel(uz.pinflLabel).fill('31234567890123');
  await top(page).getByLabel(uz.phoneNumberLabel).fill('901234567');
  await top(page).getByRole('button', { name: uz.sendSms }).click();

  await expect(page).toHaveURL(/\/auth\/otpVerification\/restorePassword\?xKey=/);
  // The form takes the nine digits without the country code, and the page shows them masked:
  // 901234567 becomes +998 90 *** ** 67, with just the first two and last two left readable.
  await expect(top(page).getByText(uz.smsCodeSentTo('+998 90 *** ** 67'))).toBeVisible();
  const code = top(page).getByLabel(uz.enterCode);
  await code.fill('000000');
  await top(page).getByRole('button', { name: uz.confirm }).click();
  await expect(page.getByText(uz.codeInvalid)).toBeVisible();
  // The refused code is still in the field here, so the button must stay off until the code
  // changes. The click after the next fill waits for the button to be enabled again.
  await expect(top(page).getByRole('button', { name: uz.confirm })).toBeDisabled();
  await code.fill('123456');
  await top(page).getByRole('button', { name: uz.confirm }).click();

  await expect(page).toHaveURL(/\/restoreSuccessPage$/);
  // The catalogue text holds a line break, while the accessible name of a heading has its white
  // space collapsed to single spaces.
  await expect(top(page).getByRole('heading', { name: uz.accessRestored.replace('\n', ' ') })).toBeVisible();
  // The wrong code's error bar may still be leaving; its colours are the message bar's own.
  await expectAccessible(page, [...FIXED_COLOURS, uz.codeInvalid]);
  // The plus sign is sent as %2B because a bare plus in a query string is commonly read as a
  // space, and the number would then not match.
  const sent = (await (await fetch(`${SANDBOX}/__sandbox/messages?to=%2B998901234567`)).json()) as {
    text: string;
  }[];
  expect(sent.at(-1)?.text).toContain('tavr_user');
  const confirms = await journal('user/profile/password/recovery/confirm');
  // The order matters: 400 belongs to the wrong code and 200 to the right one. Exactly two entries
  // also show that neither press of the button sent its request twice.
  expect(confirms.filter((entry) => entry.method === 'POST').map((entry) => entry.status)).toEqual([
    400, 200,
  ]);

  await top(page).getByRole('button', { name: uz.loginToProfile }).click();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
});

test('an unknown personal number is refused with its message and the form stays filled', async ({ page }) => {
  await page.goto('/auth/restoreLoginPasswordPage');
  await top(page).getByLabel(uz.pinflLabel).fill('99999999999999');
  await top(page).getByLabel(uz.phoneNumberLabel).fill('901234567');
  await top(page).getByRole('button', { name: uz.sendSms }).click();
  await expect(page.getByText(uz.userNotFoundByPin)).toBeVisible();
  await expect(top(page).getByLabel(uz.pinflLabel)).toHaveValue('99999999999999');
});

test('the browser’s back on the success page leads to the sign-in choice, as its button does', async ({
  page,
}) => {
  await page.goto('/auth/login');
  await top(page).getByRole('button', { name: uz.forgotLoginOrPassword }).click();
  await top(page)
    .getByRole('button', { name: new RegExp(uz.viaPhone) })
    .click();
  await top(page).getByLabel(uz.pinflLabel).fill('31234567890123');
  await top(page).getByLabel(uz.phoneNumberLabel).fill('901234567');
  await top(page).getByRole('button', { name: uz.sendSms }).click();
  await top(page).getByLabel(uz.enterCode).fill('123456');
  await top(page).getByRole('button', { name: uz.confirm }).click();
  await expect(page).toHaveURL(/\/restoreSuccessPage$/);

  // The code page was visited just before this one, yet going back must not return to it once its
  // code has been used.
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  await expect(page.getByRole('heading', { name: uz.signIn })).toBeVisible();
});
