/*
 * Covers both uses of Mobile ID: signing in with a phone number and an SMS code, and confirming an
 * account that is already signed in. Each test acts through the page and most then read the
 * sandbox's journal, to check what was sent and how it was answered. The two resend tests share
 * `askForCodeWithClock`, which puts the page's timers under a test clock so that three minutes
 * pass at once. The sandbox is reset before each test, so journal counts start anew.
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

/** The phone field's floating hint and the Mobile ID card's link keep the colours the design gives them. */
const FIXED_COLOURS = ['_floating_', '_registerLink_'];

test.beforeEach(async () => {
  await resetSandbox();
});

const codeField = (page: Page) => top(page).getByLabel(uz.enterCode);

test('signs in with Mobile ID: phone, the code, a new PIN, home', async ({ page }) => {
  await addAuthenticator(page, false);
  await page.goto('/auth/selectLoginTypePage');
  await page.getByRole('button', { name: uz.mobileId, exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/loginMobileId$/);
  await expectAccessible(page, FIXED_COLOURS);
  // The field takes the nine digits without the country code; the request checked below carries
  // +998 in front of them.
  await top(page).getByLabel(uz.phoneNumberLabel).fill('901234567');
  await expect(top(page).getByRole('button', { name: uz.clearText })).toBeVisible();
  await top(page).getByRole('button', { name: uz.sendSms }).click();

  await expect(page).toHaveURL(/\/auth\/otpVerification\/mobileIdVerification\?xKey=$/);
  // The masked number keeps the operator code and the last two digits: 901234567 shows as 90 and
  // 67 with stars between.
  await expect(top(page).getByText(uz.smsCodeSentTo('+998 90 *** ** 67'))).toBeVisible();
  await expectAccessible(page, FIXED_COLOURS);
  await codeField(page).fill('123456');
  await top(page).getByRole('button', { name: uz.signInShort }).click();
  await setPin(page, '2468', false);
  await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();

  const code = (await journal('identity/auth/generateCodeForMobileId')).at(-1)!;
  const login = (await journal('identity/auth/mobile/login')).at(-1)!;
  expect(login.headers['x-authorization-method']).toBe('MOBILEIDMETHOD');
  const sent = (code as unknown as { json: { phone: string } }).json;
  expect(sent).toEqual({ phone: '+998901234567' });
  const body = (login as unknown as { json: Record<string, unknown> }).json;
  // Sorted, so the order of the fields does not matter, but an extra or a lost field fails. For
  // `actionId` and `controlCode` presence is all that is checked.
  expect(Object.keys(body).sort()).toEqual(['actionId', 'controlCode', 'phone', 'smsCode']);
  expect(body.smsCode).toBe('123456');
});

/** The code step for the demo number under a test clock, its three-minute countdown started. */
async function askForCodeWithClock(page: Page): Promise<void> {
  // The clock has to be installed before the page loads, or the page could start its countdown on
  // real timers that `runFor` does not move.
  await page.clock.install();
  await page.goto('/auth/loginMobileId');
  await top(page).getByLabel(uz.phoneNumberLabel).fill('901234567');
  await top(page).getByRole('button', { name: uz.sendSms }).click();
  await expect(top(page).getByText(uz.inMinutes('3:00').trim())).toBeVisible();
}

test('the resend waits for the countdown, then sends a new code that the next sign-in uses', async ({
  page,
}) => {
  await askForCodeWithClock(page);
  // 179 of the 180 seconds: the countdown reads 0:01 and the resend must not be offered yet.
  await page.clock.runFor(179_000);
  await expect(top(page).getByText(uz.inMinutes('0:01').trim())).toBeVisible();
  await expect(top(page).getByRole('button', { name: uz.resendCode })).toHaveCount(0);

  // The last second brings the countdown to its end, and the resend button takes its place.
  await page.clock.runFor(1_000);
  await top(page).getByRole('button', { name: uz.resendCode }).click();
  await expect(top(page).getByText(uz.inMinutes('3:00').trim())).toBeVisible();
  // Keeps the POST entries alone, since the journal may list other methods on the same path. The
  // two are the first code and the resend.
  const codes = (await journal('identity/auth/generateCodeForMobileId')).filter((e) => e.method === 'POST');
  expect(codes).toHaveLength(2);

  await codeField(page).fill('123456');
  await top(page).getByRole('button', { name: uz.signInShort }).click();
  await expect(page).toHaveURL(/\/setPinPutPage$/);
});

test('a resend the service refuses says why in the app language, and the resend stays offered', async ({
  page,
}) => {
  await askForCodeWithClock(page);
  await page.clock.runFor(180_000);
  // Set after the first code has been sent, because a forced reply goes to the next matching
  // request; set any earlier, it would refuse the first send instead of the resend.
  await forceReply({
    path: 'identity/auth/generateCodeForMobileId',
    status: 404,
    json: { code: 124, message: 'User with this phone number is not registered in Mobile-ID system' },
  });
  await top(page).getByRole('button', { name: uz.resendCode }).click();
  // The page's timers follow the test clock, so it is moved on a little before the message is
  // looked for.
  await page.clock.runFor(400);
  // The text comes from the app's own translations, not from the English message in the reply.
  await expect(page.getByText(uz.phoneNotRegisteredInMobileId)).toBeVisible();
  await expect(top(page).getByRole('button', { name: uz.resendCode })).toBeVisible();
  const codes = (await journal('identity/auth/generateCodeForMobileId')).filter((e) => e.method === 'POST');
  expect(codes.map((e) => e.status)).toEqual([200, 404]);
});

test('the second demo account confirms itself with Mobile ID and shows the verified badge', async ({
  page,
}) => {
  await addAuthenticator(page, false);
  await signInWithPassword(page, 'Demo#2026', 'tavr_second');
  await setPin(page, '1357', false);
  await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();
  // The badge must be absent beforehand, otherwise seeing it at the end would not show that this
  // confirmation brought it.
  await expect(page.getByText(uz.profileConfirmed)).toHaveCount(0);

  await page.getByRole('button', { name: uz.userProfile }).click();
  await top(page).getByRole('tab', { name: uz.confirmation }).click();
  await top(page)
    .getByRole('button', { name: new RegExp(uz.mobileId) })
    .click();
  await expect(page).toHaveURL(/\/confirmationWithMobileId\/user$/);
  await expectAccessible(page, FIXED_COLOURS);
  await top(page).getByLabel(uz.phoneNumberLabel).fill('909876543');
  await top(page).getByRole('button', { name: uz.sendSms }).click();

  await expect(page).toHaveURL(/\/auth\/otpVerification\/confirmMobileIdVerification\?xKey=&checkType=user$/);
  // A wrong code first: the page says so and stays, and the right code is then typed into the same
  // field without asking for a new one.
  await codeField(page).fill('000000');
  await top(page).getByRole('button', { name: uz.confirm }).click();
  await expect(page.getByText(uz.codeInvalid)).toBeVisible();
  await codeField(page).fill('123456');
  await top(page).getByRole('button', { name: uz.confirm }).click();

  await expect(page).toHaveURL(/\/shellProfilePage\?refresh=refresh$/);
  await expect(page.getByText(uz.profileConfirmed)).toBeVisible();
  const confirm = (await journal('user/profile/confirmWithMobile')).filter((e) => e.method === 'PUT');
  // One refused attempt and one accepted, in that order; the refused code must reach the service
  // and not be stopped in the page.
  expect(confirm.map((e) => e.status)).toEqual([400, 200]);
});

test('a confirmed account shows the phone it was confirmed with', async ({ page }) => {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '1357', false);
  await page.getByRole('button', { name: uz.userProfile }).click();
  await top(page).getByRole('tab', { name: uz.confirmation }).click();
  await top(page)
    .getByRole('button', { name: new RegExp(uz.mobileId) })
    .click();
  // For an account already confirmed, the same button leads to a page that shows the number
  // instead of the one that asks for it.
  await expect(page).toHaveURL(/\/confirmedWithMobileId$/);
  await expect(top(page).getByText('+998901234567')).toBeVisible();
  await expectAccessible(page, FIXED_COLOURS);
});
