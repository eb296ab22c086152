import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { addAuthenticator, journal, resetSandbox, setPin, top } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

const standIn = (page: Page) => page.frameLocator('iframe[title="MyID"]');

async function openFaceSignIn(page: Page): Promise<void> {
  await page.goto('/auth/selectLoginTypePage');
  await page.getByRole('button', { name: 'MyID', exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/authMyId$/);
  // Typed in small letters without a space on purpose: the field itself turns `ad1234567` into `AD
  // 1234567`. The date is likewise typed as bare digits, day first.
  await top(page).getByLabel(uz.passportOrIdCardSeriesAndNumber).fill('ad1234567');
  await top(page).getByLabel(uz.dateOfBirth).fill('14071992');
}

test('the demo user signs in by face: session, the stand-in’s match, PIN set-up, home', async ({ page }) => {
  await addAuthenticator(page);
  await openFaceSignIn(page);
  await expect(top(page).getByLabel(uz.passportOrIdCardSeriesAndNumber)).toHaveValue('AD 1234567');
  await expectAccessible(page);
  await top(page).getByRole('button', { name: uz.continueAction }).click();

  await expect(standIn(page).getByText('config.locale')).toBeVisible();
  await expect(standIn(page).getByText('UZBEK', { exact: true })).toBeVisible();
  await standIn(page).locator('[data-outcome="matched"]').click();

  await setPin(page, '1357', false);
  await expect(page).toHaveURL(/\/shellProfilePage/);
  await expect(page.getByText(/ALIYEV JASUR/)).toBeVisible();

  const [session] = (await journal('identity/auth/mobile/my-id/session')).filter(
    (e) => e.method === 'POST',
  ) as unknown as {
    json: unknown;
  }[];
  // What the form shows is not what is sent: the space leaves the document number, and `14071992`
  // becomes `1992-07-14`. The phone is an empty string here, as only recovery asks for it.
  expect(session?.json).toEqual({
    birth_date: '1992-07-14',
    is_resident: true,
    pass_data: 'AD1234567',
    phone: '',
  });
  const signIns = (await journal('identity/auth/mobile/login')).filter((e) => e.method === 'POST');
  expect(signIns.map((entry) => entry.headers['x-authorization-method'])).toEqual(['MYIDMETHOD']);
  expect(signIns.map((entry) => entry.status)).toEqual([200]);
});

// The cancel first, so that a bar it wrongly raised would still be on screen at the next outcome.
const OUTCOMES = [
  ['cancelled', null],
  ['noNetwork', uz.connectionErrorText],
  ['errorWithoutMessage', uz.unexpectedErrorOccurred],
  ['notAMap', uz.unexpectedErrorOccurred],
  ['errorWithMessage', 'Yuz aniqlanmadi. Yorugʻroq joyda qaytadan urinib koʻring.'],
  ['successWithoutCode', uz.unexpectedErrorOccurred],
] as const;

test('every other outcome of the face check leaves the page usable, with the message it calls for', async ({
  page,
}) => {
  await openFaceSignIn(page);
  const bars = page.getByRole('alert');
  // The outcomes run one after another on the same open page, so each also proves that the one
  // before left the form working. Closing the bar at the end of a pass is what lets the next pass
  // expect exactly one, carrying its own message.
  for (const [outcome, message] of OUTCOMES) {
    await top(page).getByRole('button', { name: uz.continueAction }).click();
    await standIn(page).locator(`[data-outcome="${outcome}"]`).click();
    await expect(page.locator('iframe[title="MyID"]')).toHaveCount(0);
    const continueButton = top(page).getByRole('button', { name: uz.continueAction });
    await expect(continueButton).toBeEnabled();
    if (message !== null) {
      await expect(bars).toHaveCount(1);
      await expect(bars).toContainText(message);
      await bars.getByRole('button').click();
    }
    await expect(bars).toHaveCount(0);
    await expect(top(page).getByLabel(uz.passportOrIdCardSeriesAndNumber)).toHaveValue('AD 1234567');
  }
  // None of the six outcomes may lead to a sign-in request, not even the success that came without
  // a code.
  expect((await journal('identity/auth/mobile/login')).filter((e) => e.method === 'POST')).toEqual([]);
});

test('access recovery by face sends the new credentials to the phone and returns to the sign-in choice', async ({
  page,
}) => {
  // The query parameter switches the page to recovery, which adds a phone field.
  await page.goto('/auth/authMyId?AuthMethodsPage=restore');
  await top(page).getByLabel(uz.passportOrIdCardSeriesAndNumber).fill('AD1234567');
  await top(page).getByLabel(uz.dateOfBirth).fill('14071992');
  const continueButton = top(page).getByRole('button', { name: uz.continueAction });
  // The document and the date are not enough in this mode; the button waits for the phone number
  // as well.
  await expect(continueButton).toBeDisabled();
  await top(page).getByLabel(uz.phoneNumberLabel).fill('901234567');
  await continueButton.click();
  await standIn(page).locator('[data-outcome="matched"]').click();

  await expect(
    page.getByRole('status').filter({ hasText: uz.loginPasswordSentBySms('901234567') }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  const [recovery] = (await journal('user/profile/my-id/recovery')).filter(
    (e) => e.method === 'POST',
  ) as unknown as {
    json: { phone: string };
  }[];
  // The person types nine digits and the country prefix is added before sending, so `901234567`
  // goes out as `+998901234567`.
  expect(recovery?.json.phone).toBe('+998901234567');
});
