/*
 * Registers new people by one-time code and by face, and checks that an existing personal number
 * is refused. Shared helpers choose the method, accept the agreement and fill in the form, in that
 * order, since the form opens only after consent. The tests then compare what was typed with the
 * requests the sandbox journalled. Both successful paths end by signing in with the new account,
 * which proves that it is usable.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { addAuthenticator, journal, resetSandbox, SANDBOX, setPin, signInWithPassword, top } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The face check runs in an iframe, so its buttons have to be reached through a frame locator and
 * not from the page.
 */
const standIn = (page: Page) => page.frameLocator('iframe[title="MyID"]');
/**
 * Yields undefined when no request was found, so a missing post fails as a plain mismatch instead
 * of throwing.
 */
const bodyOf = (entry: unknown) => (entry as { json?: unknown } | undefined)?.json;
/** The origin the app named, as the sandbox read it (a browser build repeats it in its own header). */
const originOf = (entry: unknown) =>
  (entry as { origin?: { effective?: string } } | undefined)?.origin?.effective;
/** The last request of the path, leaving out the browser's preflights. */
const posted = async (path: string) =>
  (await journal(path)).filter((entry) => entry.method === 'POST').at(-1);
/** Colours the design fixes: the agreement link in the accent colour, a field's in-field text in the hint colour. */
const AGREEMENT_LINK = '_link_';
const IN_FIELD_TEXT = '_floating_';

async function chooseMethod(page: Page, title: string): Promise<void> {
  await page.goto('/auth/selectLoginTypePage');
  await page.getByRole('button', { name: uz.registerAction }).click();
  await expect(page).toHaveURL(/\/auth\/registerTypePage$/);
  // A pattern made from the title matches a button whose name also holds further text.
  await top(page)
    .getByRole('button', { name: new RegExp(title) })
    .click();
}

async function agree(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  const box = dialog.getByRole('checkbox', { name: /foydalanuvchi kelishuvi/ });
  const confirm = dialog.getByRole('button', { name: uz.continueAction });
  await expect(confirm).toBeDisabled();
  await box.check();
  // Ticking and unticking shows that consent can be withdrawn: the button must be disabled again,
  // not just enabled once.
  await box.uncheck();
  await expect(confirm).toBeDisabled();
  await box.check();
  await confirm.click();
}

async function fillForm(page: Page, pin: string, document: string, phone: string): Promise<void> {
  // The personal number field must take focus by itself; filling it first would hide a missing
  // initial focus.
  await expect(top(page).getByLabel(uz.pinflLabel)).toBeFocused();
  await top(page).getByLabel(uz.pinflLabel).fill(pin);
  await top(page).getByLabel(uz.passportOrIdCardSeriesAndNumber).fill(document);
  await top(page).getByLabel(uz.phoneNumberLabel).fill(phone);
}

test('a new person registers by one-time code, then signs in with the credentials sent to their own pass card', async ({
  page,
}) => {
  await addAuthenticator(page, false);
  await chooseMethod(page, uz.passportDetails);
  await expectAccessible(page, [AGREEMENT_LINK]);
  await agree(page);
  await expect(page).toHaveURL(/\/auth\/register$/);
  await expect(top(page).getByRole('heading', { name: uz.passportDetails })).toBeVisible();
  await fillForm(page, '51234567890123', 'ac1234567', '901112233');
  await expectAccessible(page, [IN_FIELD_TEXT]);
  await top(page).getByRole('button', { name: uz.registerAction }).click();

  await expect(page.getByRole('status').filter({ hasText: uz.registrationCredentialsSent })).toBeVisible();
  // The address must carry a non-empty xKey.
  await expect(page).toHaveURL(/\/auth\/otpVerification\/authVerification\?xKey=.+/);
  await top(page).getByLabel(uz.enterCode).fill('123456');
  await top(page).getByRole('button', { name: uz.confirm }).click();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);

  const create = await posted('user/registration/create');
  // Shows what the form changes before sending: ac1234567 is put in capitals, 901112233 gains the
  // prefix +998, and the personal number goes as a JSON number. At 14 digits it is well within the
  // range that JavaScript holds exactly.
  expect(bodyOf(create)).toEqual({ pin: 51234567890123, phone: '+998901112233', document: 'AC1234567' });
  expect(originOf(create)).toBe('web-client');
  // The plus sign is written as %2B because a bare plus in a query string is read as a space.
  const [sms] = (await (await fetch(`${SANDBOX}/__sandbox/messages?to=%2B998901112233`)).json()) as {
    text: string;
  }[];
  // The first element of the match is the whole text and is skipped. The two groups follow, each
  // ending before a comma, and without a match both are undefined.
  const [, login, password] = /login (\S+), password (\S+),/.exec(sms?.text ?? '') ?? [];
  // The password comes before the login in this call.
  await signInWithPassword(page, password ?? '', login ?? '');
  await setPin(page, '1470', false);
  await expect(page.getByText(/TOSHMATOVA NODIRA/)).toBeVisible();
});

test('a new person registers by face and then signs in by face to their own pass card', async ({ page }) => {
  await addAuthenticator(page);
  await chooseMethod(page, uz.viaMyId);
  await expectAccessible(page, [AGREEMENT_LINK]);

  // Waiting for the new tab starts together with the click; if it started afterwards, a tab that
  // opened quickly could be missed.
  const [agreement] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('dialog').getByRole('link').click(),
  ]);
  await expect(agreement).toHaveURL(/\/portal\/oz\/user-agreement$/);
  await agreement.close();
  await agree(page);

  await expect(page).toHaveURL(/\/auth\/register\?AuthMethodsPage=registerViaMyId$/);
  await fillForm(page, '61234567890123', 'ae7654321', '935550011');
  // The field shows the document in capitals with a space after the series, while the request
  // checked below carries it without the space.
  await expect(top(page).getByLabel(uz.passportOrIdCardSeriesAndNumber)).toHaveValue('AE 7654321');
  await expectAccessible(page, [IN_FIELD_TEXT]);
  await top(page).getByRole('button', { name: uz.continueAction }).click();
  await standIn(page).locator('[data-outcome="matched"]').click();

  await expect(top(page).getByRole('heading', { name: uz.registrationSucceeded })).toBeVisible();
  await expectAccessible(page);
  await top(page).getByRole('button', { name: uz.proceedToAuthorization }).click();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);

  // Registration by face names a different origin from registration by one-time code, which sends
  // web-client.
  expect(originOf(await posted('user/registration/my-id/session'))).toBe('mobile');
  expect(bodyOf(await posted('user/registration/my-id/session'))).toEqual({
    pin: 61234567890123,
    document: 'AE7654321',
    phone: '+998935550011',
    isResident: true,
  });
  // The session request only starts the face check; this later request has to succeed for the
  // account to exist.
  expect((await posted('user/registration/my-id/confirm'))?.status).toBe(200);

  await page.getByRole('button', { name: 'MyID', exact: true }).click();
  await top(page).getByLabel(uz.passportOrIdCardSeriesAndNumber).fill('AE7654321');
  // Only digits are typed, day first: 21, 11, 1990.
  await top(page).getByLabel(uz.dateOfBirth).fill('21111990');
  await top(page).getByRole('button', { name: uz.continueAction }).click();
  await standIn(page).locator('[data-outcome="matched"]').click();
  await setPin(page, '2468', false);
  await expect(page.getByText(/RAHIMOV OTABEK/)).toBeVisible();
});

test('a personal number that already has an account is refused with its reason, and the form stays', async ({
  page,
}) => {
  await chooseMethod(page, uz.viaMyId);
  await agree(page);
  // This personal number already belongs to an account in the freshly reset sandbox, although the
  // document and phone are acceptable input.
  await fillForm(page, '31234567890123', 'AD1234567', '935550011');
  await top(page).getByRole('button', { name: uz.continueAction }).click();
  await expect(page.getByRole('alert').filter({ hasText: uz.userAlreadyRegistered })).toBeVisible();
  await expect(top(page).getByRole('button', { name: uz.continueAction })).toBeEnabled();
  // The refusal must not clear the form, so the person can correct the number and send it again.
  await expect(top(page).getByLabel(uz.pinflLabel)).toHaveValue('31234567890123');
  // The refusal comes before the face check, so no confirmation may have been posted.
  expect(await posted('user/registration/my-id/confirm')).toBeUndefined();
});
