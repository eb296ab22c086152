/*
 * Walks the running app through its pages and runs the checks of accessibility.ts on each one a
 * test brings on screen. The tests follow buttons or open addresses, wait for a text or heading
 * that shows the page is drawn, then check it. Opening an address after sign-in brings up the PIN
 * page first, so those steps type the PIN before they look. The last test covers field focus and
 * the tie between an error and its input.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsRu as ru } from '../src/shell/l10n/appLocalizationsRu';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { appLocalizationsUzCyrl as uzCyrl } from '../src/shell/l10n/appLocalizationsUzCyrl';
import { clippedTexts, expectAccessibleScreen, pageHeadings } from './accessibility';
import { PIN, SIGNED_IN_TOUR, signInIn, visit } from './pageTour';
import { addAuthenticator, resetSandbox, signInWithPassword, top, typePin } from './support';

/** A page opened by its address: where, its title, and the marks of the colour pairs its design fixes. */
type PageByAddress = readonly [path: string, title: string, fixedColours?: readonly string[]];

/**
 * The heading is awaited with toBeAttached, which also accepts one that is in the DOM but not
 * visible; pageHeadings reads the page once and does not wait. The exact list then fails on a
 * second heading, and on one outside `main`, which comes back as `title (outside main)`.
 */
async function expectPageAccessible(page: Page, [path, title, fixedColours]: PageByAddress): Promise<void> {
  await expect(top(page).getByRole('heading', { level: 1, name: title })).toBeAttached();
  expect(await pageHeadings(page), `${path}: level-1 headings`).toEqual([title]);
  await expectAccessibleScreen(page, path, fixedColours);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('the pages before sign-in are named, readable and large enough to tap in both themes', async ({
  page,
}) => {
  await page.goto('/auth/selectLoginTypePage');
  await expect(page.getByRole('heading', { name: uz.signIn })).toBeVisible();
  await expectAccessibleScreen(page, 'sign-in choice');

  await page.getByRole('button', { name: uz.changeLanguage }).click();
  await expect(page.getByRole('button', { name: ru.languageName })).toBeVisible();
  await expectAccessibleScreen(page, 'language sheet');
  await page.goBack();

  // Each address is paired with a text that shows its page is drawn, as the checks do not wait for
  // content. Three of them are Russian literals even though the run is in Uzbek.
  for (const [path, ready] of [
    ['/auth/login', uz.loginToProfile],
    ['/auth/loginEdsMain', 'Запустить модуль E-IMZO'],
    ['/auth/edsChooseMethodPage', 'С помощью ЭЦП'],
    ['/auth/edsAuthorizationPage', 'Авторизоваться'],
  ] as const) {
    await page.goto(path);
    await expect(top(page).getByText(ready).first()).toBeVisible();
    await expectAccessibleScreen(page, path);
  }
});

test('the signed-in pages are named, readable and large enough to tap in both themes', async ({ page }) => {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await expect(page).toHaveURL(/\/setPinPutPage$/);
  await expectAccessibleScreen(page, 'PIN set-up');
  await typePin(page, '4680');
  // Wait for the second prompt, or the repeated digits could land in the first entry. Both entries
  // must be the same code.
  await expect(top(page).getByText(uz.enterCodeAgain)).toBeVisible();
  await typePin(page, '4680');
  await expectAccessibleScreen(page, 'PIN confirmation');
  await top(page).getByRole('button', { name: uz.confirm }).click();
  await expect(page.getByRole('button', { name: uz.notNow })).toBeVisible();
  await expectAccessibleScreen(page, 'biometrics question');
  await page.getByRole('button', { name: uz.notNow }).click();

  await expect(page.getByText(/ALIYEV JASUR/)).toBeVisible();
  await expectAccessibleScreen(page, 'home');
  await page.getByRole('button', { name: uz.userProfile }).click();
  await expect(top(page).getByRole('button', { name: uz.copyPersonalNumber })).toBeVisible();
  await expectAccessibleScreen(page, 'profile');
  await top(page).getByRole('tab', { name: uz.confirmation }).click();
  await expectAccessibleScreen(page, 'profile confirmation tab');
  await page.goBack();

  await page.getByRole('button', { name: uz.more }).click();
  await expect(top(page).getByRole('button', { name: uz.darkTheme })).toBeVisible();
  await expectAccessibleScreen(page, 'more tab');
  await page.getByRole('button', { name: uz.profileTitle }).click();

  await page.getByRole('button', { name: uz.settings }).click();
  await expect(top(page).getByRole('button', { name: uz.signOut })).toBeVisible();
  await expectAccessibleScreen(page, 'settings');
  await top(page).getByRole('button', { name: uz.signOut }).click();
  // A name matches as a case-insensitive substring unless `exact` is set, and a word this short
  // could turn up inside another button's name.
  await expect(page.getByRole('button', { name: uz.yes, exact: true })).toBeVisible();
  await expectAccessibleScreen(page, 'sign-out dialog');
  // Cancelling keeps the session that the later steps run in.
  await page.getByRole('button', { name: uz.cancel }).click();
  await top(page).getByRole('button', { name: uz.customerSupport }).click();
  await expect(top(page).getByText(uz.supportPhoneNumber)).toBeVisible();
  await expectAccessibleScreen(page, 'support');
  await page.goBack();
  await top(page).getByRole('button', { name: uz.security }).click();
  await expect(top(page).getByText(uz.biometricLogin).first()).toBeVisible();
  await expectAccessibleScreen(page, 'security');
  await page.goBack();
  await page.goBack();

  // The children page opens by its address once the PIN is entered.
  await page.goto('/registerChildrenPage');
  // The full page load puts the PIN page in front of the asked address; typing the PIN below leads
  // on to it.
  await expect(page).toHaveURL(/\/pinPutPage$/);
  await expectAccessibleScreen(page, 'PIN entry');
  await top(page).getByRole('button', { name: uz.forgotPin }).click();
  await expectAccessibleScreen(page, 'PIN reset question');
  // The reset is called off, so 4680 still opens the app.
  await page.getByRole('button', { name: uz.cancel }).click();
  await typePin(page, '4680');
  await expect(top(page).getByText(uz.childrenRegistration)).toBeVisible();
  await expectAccessibleScreen(page, 'children');
  await page.goto('/selectLangPage');
  await typePin(page, '4680');
  await expect(top(page).getByText(ru.languageName)).toBeVisible();
  await expectAccessibleScreen(page, 'language page');
});

// One test per language, declared when the file is loaded. Uzbek in Latin script needs none here,
// since expectAccessibleScreen looks for cut texts in the tests above.
for (const texts of [ru, uzCyrl]) {
  test(`no label is cut at 390 px in ${texts.languageName}`, async ({ page }) => {
    await addAuthenticator(page, false);
    await page.goto('/auth/selectLoginTypePage');
    // The app starts in Uzbek, so this button is found by its Uzbek name; after the choice, labels
    // come from `texts`.
    await page.getByRole('button', { name: uz.changeLanguage }).click();
    await page.getByRole('button', { name: texts.languageName }).click();
    await page.goto('/auth/login');
    await top(page).getByLabel(texts.loginLabel).fill('tavr_user');
    await top(page).getByLabel(texts.passwordLabel, { exact: true }).fill('Demo#2026');
    await top(page).getByRole('button', { name: texts.continueAction }).click();
    await typePin(page, '4680');
    await expect(top(page).getByText(texts.enterCodeAgain)).toBeVisible();
    await typePin(page, '4680');
    await top(page).getByRole('button', { name: texts.confirm }).click();
    await page.getByRole('button', { name: texts.notNow }).click();
    await expect(page.getByText(/ALIYEV JASUR|АЛИЕВ/)).toBeVisible();
    // Called without DESIGNED_CUTS, so a cut preview counts too. The helper returns the cut texts
    // themselves, so a failure lists them.
    expect(await clippedTexts(page), 'home').toEqual([]);

    await page.getByRole('button', { name: texts.userProfile }).click();
    await expect(top(page).getByRole('tab', { name: texts.personalData })).toBeVisible();
    expect(await clippedTexts(page), 'profile').toEqual([]);
    await page.goBack();
    await page.getByRole('button', { name: texts.more }).click();
    await expect(top(page).getByRole('button', { name: texts.darkTheme })).toBeVisible();
    expect(await clippedTexts(page), 'more tab').toEqual([]);
  });
}

test('every main signed-in page has one level-1 heading in its main landmark and meets axe in both themes', async ({
  page,
}) => {
  // Each stop runs axe twice, once per theme, with more checks after it, hence three minutes for
  // the whole tour.
  test.setTimeout(180_000);
  await signInIn(page, uz);
  for (const stop of SIGNED_IN_TOUR) {
    await visit(page, stop, uz);
    await expectAccessibleScreen(page, stop.name, stop.fixedColours);
  }
});

test('the other pages have one level-1 heading in their main landmark and meet axe in both themes', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await resetSandbox();
  // The third item lists substrings of an element's HTML, such as part of its class. A contrast
  // finding on a matching element is dropped; findings of other rules on it still count.
  const beforeSignIn: readonly PageByAddress[] = [
    ['/auth/registerTypePage', uz.registration],
    ['/auth/register', uz.passportDetails],
    ['/auth/restoreOnBoarding', uz.restoreAccess],
    ['/auth/restoreLoginPasswordPage', uz.restoreAccess],
    // The link to register with Mobile ID is drawn in the accent colour, as its page's design says.
    ['/auth/loginMobileId', 'Mobile ID', ['_registerLink_']],
    ['/auth/authMyId', 'MyID'],
  ];
  for (const stop of beforeSignIn) {
    await page.goto(stop[0]);
    await expectPageAccessible(page, stop);
  }

  await signInIn(page, uz);
  // The `>…<` mark around uz.choose fits only where the word is directly enclosed by tags, so a
  // longer text that contains it is not excepted.
  const signedIn: readonly PageByAddress[] = [
    ['/qrCodeReadScreen', uz.qrScannerTitle],
    ['/securityPage/authMethods', uz.authorizationMethods],
    // The login beside its label is drawn in the hint colour, as the page's design says.
    ['/settingsLoginPassword', uz.loginPasswordMethod, ['_rowValue_']],
    ['/settingsLoginPassword/settingsUpdateLogin', uz.changeLogin],
    ['/passwordRequirement', uz.requirements],
    ['/connectionResourcePage', uz.connectedResources],
    ['/updateContactPage/phone', uz.changeContactDetails],
    ['/updateContactPage/email', uz.changeContactDetails],
    // The main number's mark is drawn in the success colour and the others' buttons in the accent one.
    ['/updateContactPhoneNumbersPage', uz.changeContactDetails, ['_mainMark_', `>${uz.choose}<`]],
    ['/registerChildrenPage', uz.childrenRegistration],
    ['/selectLangPage', uz.appLanguage],
  ];
  for (const stop of signedIn) {
    await page.goto(stop[0]);
    await typePin(page, PIN);
    // The PIN page has to be gone from the DOM, or its heading and buttons could be counted with
    // those of the page under check.
    await expect(page.locator('[data-route="pinPutPage"]')).toHaveCount(0);
    await expectPageAccessible(page, stop);
  }
});

test('a text field takes a tap anywhere on its box, and a wrong password is announced and tied to its field', async ({
  page,
}) => {
  await resetSandbox();
  await page.goto('/auth/login');
  const login = top(page).getByLabel(uz.loginLabel);
  const password = top(page).getByLabel(uz.passwordLabel, { exact: true });
  // The page puts the focus in the login field; the password field's box is tapped.
  await expect(login).toBeFocused();
  const box = await password.locator('xpath=ancestor::div[contains(@class, "_box_")]').boundingBox();
  // smallTapTargets does not measure text inputs, so the 44 px minimum is checked here. A missing
  // box gives undefined, which fails this line before the `?? 0` fallbacks can send the click to
  // the page's corner.
  expect(box?.height).toBeGreaterThanOrEqual(44);
  // Its corner, far from the one line of text the input itself draws; a pointer presses exactly
  // there, where the browser would move a touch onto the nearest control.
  await page.mouse.click((box?.x ?? 0) + 4, (box?.y ?? 0) + 4);
  await expect(password).toBeFocused();

  await login.fill('tavr_user');
  await password.fill('Wrong#2026');
  await top(page).getByRole('button', { name: uz.continueAction }).click();
  const alert = top(page).getByRole('alert');
  await expect(alert).toBeVisible();
  const invalid = top(page).locator('input[aria-invalid="true"]');
  await expect(invalid).toHaveCount(1);
  // The whole attribute must equal the alert's id, so a list of several ids would fail.
  expect(await invalid.getAttribute('aria-describedby')).toBe(await alert.getAttribute('id'));
});
