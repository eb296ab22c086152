/*
 * Opens pages by their address or by a reload and checks that, once the PIN is entered, the person
 * lands on the page that was asked for. Each `page.goto` or `page.reload` starts the app anew,
 * which is why each of them is followed by `typePin` with the same `PIN` that `signInAs` set. The
 * last test goes further and completes two contact changes that were entered by address, then
 * checks what lies beneath the contacts page.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { resetSandbox, signInAs, top, typePin } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

const PIN = '2580';

/** The bottom bar's tab that is shown as selected. */
const selectedTab = (page: Page) => page.locator('nav button[aria-current="page"]');

test('a bookmarked address reopens its own tab or page once the PIN is entered', async ({ page }) => {
  await signInAs(page, 'tavr_user', PIN);
  // Each row holds the address to open, the address expected after the PIN, and a check of what is
  // on screen. The two addresses can differ: `/settings/history` ends up under `/securityPage`.
  const cases: readonly (readonly [string, RegExp, (page: Page) => Promise<void>])[] = [
    [
      '/shellPermissionPage',
      /\/shellPermissionPage$/,
      (p) => expect(selectedTab(p)).toHaveText(uz.management),
    ],
    [
      '/shellNotificationsPage',
      /\/shellNotificationsPage$/,
      (p) => expect(selectedTab(p)).toHaveText(uz.notifications),
    ],
    ['/shellMorePage', /\/shellMorePage$/, (p) => expect(selectedTab(p)).toHaveText(uz.more)],
    [
      '/settings/history',
      /\/securityPage\/settings\/history$/,
      (p) => expect(top(p).getByText(uz.authorizationHistory).first()).toBeVisible(),
    ],
  ];
  for (const [address, shownAt, isShown] of cases) {
    await page.goto(address);
    // Waiting for the PIN page first keeps the digits from being typed into the page of the
    // previous case.
    await expect(page).toHaveURL(/\/pinPutPage$/);
    await typePin(page, PIN);
    await expect(page).toHaveURL(shownAt);
    await isShown(page);
  }
});

test('a reload on a tab reopens that tab, and home is one tap away', async ({ page }) => {
  await signInAs(page, 'tavr_user', PIN);
  await page.getByRole('button', { name: uz.notifications }).click();
  await expect(page).toHaveURL(/\/shellNotificationsPage$/);
  await page.reload();
  await typePin(page, PIN);
  await expect(page).toHaveURL(/\/shellNotificationsPage$/);
  await expect(selectedTab(page)).toHaveText(uz.notifications);
  await page.getByRole('button', { name: uz.profileTitle }).click();
  await expect(page).toHaveURL(/\/shellProfilePage$/);
  await expect(selectedTab(page)).toHaveText(uz.profileTitle);
});

test('a contact change page opened by its address returns to the contacts page with the new value', async ({
  page,
}) => {
  await signInAs(page, 'tavr_user', PIN);
  // Shared by the e-mail and the phone change. The wait for the contacts page matters: the next
  // `page.goto` would otherwise cut off a confirmation still under way.
  const confirmCode = async () => {
    await top(page).getByRole('textbox').fill('123456');
    await top(page).getByRole('button', { name: uz.confirm }).click();
    await expect(page).toHaveURL(/\/settings\/contacts$/);
  };

  await page.goto('/updateContactPage/email');
  await typePin(page, PIN);
  await top(page).getByLabel(uz.emailLabel).pressSequentially('jasur.new@example.uz');
  await top(page).getByRole('button', { name: uz.continueAction }).click();
  // `.+` demands a value after `xKey=`, so an address with an empty key fails.
  await expect(page).toHaveURL(/\/auth\/otpVerification\/updateEmailVerification\?xKey=.+/);
  await confirmCode();
  await expect(top(page).getByText('jasur.new@example.uz')).toBeVisible();

  await page.goto('/updateContactPhoneNumbersPage');
  await typePin(page, PIN);
  // The refresh comes before the choice because the number expected below, ending in 22 33, is the
  // last one of the refreshed list.
  await top(page).getByRole('button', { name: uz.refreshList }).click();
  await top(page).getByRole('button', { name: uz.choose, exact: true }).last().click();
  await page.getByRole('button', { name: uz.confirm }).click();
  await expect(page).toHaveURL(/\/auth\/otpVerification\/updatePhoneVerification\?xKey=.+/);
  await confirmCode();
  await expect(top(page).getByText('+998 97 111 22 33')).toBeVisible();

  // Back from the contacts page leads home, beneath it.
  await page.goBack();
  await expect(page).toHaveURL(/\/shellProfilePage$/);
});
