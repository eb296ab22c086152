/*
 * Walks through changing the e-mail and the phone number, from the contacts page through the code
 * page and back, and checks both the screen and the bodies the sandbox received. Each test begins
 * with `openContacts`, which signs in and sets the PIN that the reload check later types again.
 * The last two tests cover the awkward cases: a confirmation whose reply comes too late, and an
 * address that is too long to send.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { addAuthenticator, forceReply, resetSandbox, sent, setPin, signInWithPassword, top } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

async function openContacts(page: Page): Promise<void> {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await page.getByRole('button', { name: uz.contactDetails }).click();
  await expect(page).toHaveURL(/\/settings\/contacts$/);
}

/** The code page's one input behind its six cells. */
const codeField = (page: Page) => top(page).getByRole('textbox');

/** The JSON bodies the sandbox received on a path. */
const received = async (path: string) => (await sent(path)).map((entry) => entry.json);

test('the person changes the e-mail with the code sent to it and sees it on the contacts page and after a reload', async ({
  page,
}) => {
  await openContacts(page);
  await expect(top(page).getByText('demo@example.uz')).toBeVisible();
  await expect(top(page).getByText('+998 90 123 45 67')).toBeVisible();
  // The tile titles stand in `AppColors.textTertiary`, as the design fixes them.
  await expectAccessible(page, ['contactTitle']);

  await top(page)
    .getByRole('button', { name: new RegExp(uz.emailLabel) })
    .click();
  const field = top(page).getByLabel(uz.emailLabel);
  const send = top(page).getByRole('button', { name: uz.continueAction });
  await field.pressSequentially('DEMO@example.uz');
  await send.click();
  await expect(top(page).getByText(uz.newEmailSameAsPrevious)).toBeVisible();
  await expect(send).toBeDisabled();
  await expectAccessible(page, [uz.newEmailSameAsPrevious]);

  // Editing the field is what makes the button usable again after the refusal.
  await field.fill('jasur.new@example.uz');
  await send.click();
  await expect(page).toHaveURL(/\/auth\/otpVerification\/updateEmailVerification\?xKey=.+/);
  await codeField(page).fill('123456');
  await top(page).getByRole('button', { name: uz.confirm }).click();
  await expect(page).toHaveURL(/\/settings\/contacts$/);
  await expect(top(page).getByText('jasur.new@example.uz')).toBeVisible();
  // Comparing the whole list shows that there was one confirmation and that it carried the address
  // together with the code.
  expect(await received('user/profile/email/confirm')).toEqual([
    { email: 'jasur.new@example.uz', otpCode: '123456' },
  ]);

  await page.reload();
  // The reload brings back the PIN pad. The keys are tapped by exact name, so a button whose name
  // merely contains the digit is not hit.
  for (const digit of '4680') await top(page).getByRole('button', { name: digit, exact: true }).click();
  await expect(top(page).getByText('jasur.new@example.uz')).toBeVisible();
});

test('the person makes another of the operator numbers the phone, after a refresh of the list', async ({
  page,
}) => {
  await openContacts(page);
  await top(page)
    .getByRole('button', { name: new RegExp(uz.phoneNumberLabel) })
    .click();
  await expect(page).toHaveURL(/\/updateContactPhoneNumbersPage$/);
  await expect(top(page).getByText(uz.mainNumber)).toBeVisible();
  await expect(top(page).getByText('+998 93 555 44 33')).toBeVisible();
  // The main mark, the choice buttons and the refresh button keep the colours the design gives them.
  await expectAccessible(page, ['mainMark', uz.refreshList, uz.choose]);

  await top(page).getByRole('button', { name: uz.refreshList }).click();
  await expect(top(page).getByText('+998 97 111 22 33')).toBeVisible();
  const choices = top(page).getByRole('button', { name: uz.choose, exact: true });
  // Three numbers are known by now, but the main one offers no choice. The last button therefore
  // belongs to the number that the refresh added.
  await expect(choices).toHaveCount(2);

  await choices.last().click();
  await expect(page.getByText(uz.smsWillBeSentToSelectedNumber)).toBeVisible();
  await page.getByRole('button', { name: uz.confirm }).click();
  await expect(page).toHaveURL(/\/auth\/otpVerification\/updatePhoneVerification\?xKey=.+/);
  await codeField(page).fill('123456');
  await top(page).getByRole('button', { name: uz.confirm }).click();
  await expect(page).toHaveURL(/\/settings\/contacts$/);
  await expect(top(page).getByText('+998 97 111 22 33')).toBeVisible();

  // The number is shown in groups but sent without spaces: `+998 97 111 22 33` goes out as
  // `+998971112233`.
  expect(await received('user/profile/phone')).toEqual([{ phone: '+998971112233' }]);
  expect(await received('user/profile/phone/confirm')).toEqual([
    { phone: '+998971112233', otpCode: '123456' },
  ]);
});

test('a confirm that timed out after the service made the change: the retry says the code expired and offers a new one, and the contacts page shows the new e-mail', async ({
  page,
}) => {
  // Installed before the app loads, so that the request timeout set later runs on a clock the test
  // can move.
  await page.clock.install();
  await openContacts(page);
  await top(page)
    .getByRole('button', { name: new RegExp(uz.emailLabel) })
    .click();
  await top(page).getByLabel(uz.emailLabel).fill('jasur.new@example.uz');
  await top(page).getByRole('button', { name: uz.continueAction }).click();
  await expect(page).toHaveURL(/\/auth\/otpVerification\/updateEmailVerification\?xKey=.+/);
  await codeField(page).fill('123456');

  // The service answers only after the app has given up waiting, and makes the change all the same.
  await forceReply({ path: 'user/profile/email/confirm', delayMs: 2_000 });
  const confirm = top(page).getByRole('button', { name: uz.confirm });
  await confirm.click();
  // Jumps the page's clock past the app's request timeout while the service is still holding its
  // reply back.
  await page.clock.fastForward(31_000);
  await expect(page.getByText(uz.requestTimeout)).toBeVisible();
  // The retry must wait until the service has finished the first confirmation. Sent earlier, it
  // could arrive before the change was made, and the case under test would not occur.
  await expect
    .poll(async () => (await sent('user/profile/email/confirm')).map((e) => e.status))
    .toEqual([200]);

  await confirm.click();
  await expect(page.getByText(uz.smsCodeExpired)).toBeVisible();
  await expect(page.getByText(uz.technicalError)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: uz.resendCode })).toBeVisible();
  await expect(top(page).getByRole('status')).toHaveText(uz.newCodeAvailable);
  // The same code succeeds once and is refused the second time, although the person only ever saw
  // the first attempt time out.
  expect((await sent('user/profile/email/confirm')).map((e) => e.status)).toEqual([200, 400]);

  // Counted just before leaving the code page, so the difference below belongs to the way back.
  const profileReads = (await sent('user/profile')).length;
  await top(page).getByRole('button', { name: uz.back }).click();
  await expect(page).toHaveURL(/\/updateContactPage\/email$/);
  await top(page).getByRole('button', { name: uz.back }).click();
  await expect(page).toHaveURL(/\/settings\/contacts$/);
  await expect(top(page).getByText('jasur.new@example.uz')).toBeVisible();
  // One more read means the contacts page fetched the profile again; that is how it can show an
  // e-mail whose confirmation never reached the app in time.
  expect((await sent('user/profile')).length).toBe(profileReads + 1);
});

test('a pasted e-mail address of 5,011 characters is refused with the reason in the field, and nothing is sent', async ({
  page,
}) => {
  await openContacts(page);
  await top(page)
    .getByRole('button', { name: new RegExp(uz.emailLabel) })
    .click();
  const field = top(page).getByLabel(uz.emailLabel);
  const send = top(page).getByRole('button', { name: uz.continueAction });
  await field.focus();
  await page.keyboard.insertText(`${'a'.repeat(5000)}@example.uz`);

  // The field keeps the full text and does not cut it silently; the person sees the reason
  // instead.
  await expect(field).toHaveValue(/^a{5000}@example\.uz$/);
  await expect(top(page).getByRole('alert')).toHaveText(uz.atMostCharacters('254'));
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(send).toBeDisabled();
  // `force` skips the wait for an enabled button, which would otherwise time out here. The click
  // must have no effect, as the empty list of requests below confirms.
  await send.click({ force: true });
  await expectAccessible(page, [uz.atMostCharacters('254')]);
  expect(await sent('user/profile/email')).toEqual([]);

  // Cut to an address that fits, it goes.
  await field.fill('jasur.new@example.uz');
  await expect(top(page).getByRole('alert')).toHaveCount(0);
  await send.click();
  await expect(page).toHaveURL(/\/auth\/otpVerification\/updateEmailVerification\?xKey=.+/);
  // Only the shortened address was ever sent; the long one left no request behind.
  expect(await received('user/profile/email')).toEqual([{ email: 'jasur.new@example.uz' }]);
});
