/*
 * Follows a signed-in person through the profile, the settings and the update prompt. The long
 * test builds on its own earlier steps: the language and theme chosen before a reload must survive
 * it, while sign-out must remove personal data from the browser's databases. The shorter tests
 * cover the support sheet's place in the browser history and the prompt raised by a newer store
 * version.
 */
import { expect, test } from '@playwright/test';
import { appLocalizationsRu as ru } from '../src/shell/l10n/appLocalizationsRu';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import {
  addAuthenticator,
  dumpIndexedDb,
  resetSandbox,
  SANDBOX,
  setPin,
  signInWithPassword,
  top,
} from './support';

const DEMO_NAME = /ALIYEV JASUR/;
/**
 * Serves twice: as the text to copy from the pass card, and as a value that must be absent from
 * storage after sign-out.
 */
const PERSONAL_NUMBER = '31234567890123';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the signed-in person sees the pass card, copies the personal number, keeps theme and language, signs out', async ({
  page,
  context,
}) => {
  // The read permission is for the test itself, which reads the clipboard back inside the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await expect(page.getByText(DEMO_NAME)).toBeVisible();

  await page.getByRole('button', { name: uz.userProfile }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await top(page).getByText(PERSONAL_NUMBER).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PERSONAL_NUMBER);
  await page.goBack();

  await page.getByRole('button', { name: uz.more }).click();
  await top(page).getByRole('button', { name: uz.darkTheme }).click();
  await top(page).getByRole('button', { name: uz.languageName }).click();
  await page.getByRole('button', { name: ru.languageName }).click();
  // Finding the theme button by its Russian name proves the language switch, and its pressed state
  // shows that the theme outlived it.
  await expect(page.getByRole('button', { name: ru.darkTheme })).toHaveAttribute('aria-pressed', 'true');

  // A reload asks for the PIN, then reopens the tab it was on, in the kept language and theme.
  await page.reload();
  // The reload has to bring up the keypad before the loop starts. From here on, labels are looked
  // up in Russian, because the choice was stored.
  await page.getByRole('button', { name: '4', exact: true }).waitFor();
  for (const digit of '4680') await top(page).getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('heading', { name: ru.more, level: 1 })).toBeVisible();
  // The theme is read from the data-theme attribute of the root element.
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  await page.getByRole('button', { name: ru.profileTitle }).click();
  await expect(page.getByRole('heading', { name: ru.profileTitle, level: 1 })).toBeVisible();

  await page.getByRole('button', { name: ru.settings }).click();
  await top(page).getByRole('button', { name: ru.signOut }).click();
  // Exact matching is needed for so short a word, which could otherwise match inside another
  // button's name.
  await page.getByRole('button', { name: ru.yes, exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);

  const stored = await dumpIndexedDb(page);
  // The store must exist and be empty: if it were absent, the value would be undefined and the
  // comparison would fail.
  expect(stored.securityBox01).toEqual([]);
  // Serialising the whole dump searches all the dumped stores at once, so a leftover copy in an
  // unexpected place is found too.
  const everything = JSON.stringify(stored);
  expect(everything).not.toContain(PERSONAL_NUMBER);
  expect(everything).not.toContain('ALIYEV');
});

test('settings open the support sheet, which the back action closes', async ({ page }) => {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await page.getByRole('button', { name: uz.settings }).click();
  await top(page).getByRole('button', { name: uz.customerSupport }).click();
  await expect(page).toHaveURL(/\/supportPage$/);
  await expect(top(page).getByText(uz.supportPhoneNumber)).toBeVisible();
  // The sheet has its own address, so the browser's back step closes it and uncovers the settings
  // beneath.
  await page.goBack();
  await expect(page).toHaveURL(/\/settingsPage$/);
  await expect(top(page).getByRole('button', { name: uz.customerSupport })).toBeVisible();
});

test('a newer version in the store shows the update prompt over the shell', async ({ page }) => {
  // Has to precede sign-in, so that the newer version is known to the store when the shell opens.
  await fetch(`${SANDBOX}/__sandbox/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ latestVersion: '9.9.9' }),
  });
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await expect(page.getByText(uz.newVersionAvailable)).toBeVisible();
  await expect(page.getByRole('button', { name: uz.update, exact: true })).toBeVisible();
});
