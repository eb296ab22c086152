/*
 * Checks where a visitor without a session ends up, and how the sign-in choice and the E-IMZO
 * pages respond to the browser's reload, back and forward. The tests rely on the address for the
 * route and on a visible heading or text for the page actually drawn.
 */
import { expect, test } from '@playwright/test';
import { appLocalizationsRu as ru } from '../src/shell/l10n/appLocalizationsRu';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { resetSandbox, top } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a person without a session lands on the sign-in choice and keeps a new language after a reload', async ({
  page,
}) => {
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  await expect(page.getByRole('heading', { name: uz.signIn })).toBeVisible();

  await page.getByRole('button', { name: uz.changeLanguage }).click();
  await page.getByRole('button', { name: ru.languageName }).click();
  await expect(page.getByRole('heading', { name: ru.signIn })).toBeVisible();
  // A reload drops whatever the page held in memory, so the Russian heading after it shows that
  // the choice was stored.
  await page.reload();
  await expect(page.getByRole('heading', { name: ru.signIn })).toBeVisible();
});

test('the E-IMZO pages open by address and browser back steps through them like a phone', async ({
  page,
}) => {
  await page.goto('/auth/selectLoginTypePage');
  // Opening the sign-in choice first leaves an entry beneath this page in the browser's history.
  await page.goto('/auth/loginEdsMain');
  await top(page).getByRole('button', { name: 'Запустить модуль E-IMZO' }).click();
  await expect(page).toHaveURL(/\/auth\/edsChooseMethodPage$/);
  await top(page).getByText('С помощью ЭЦП').click();
  await expect(page).toHaveURL(/\/auth\/edsAuthorizationPage$/);
  await expect(top(page).getByRole('button', { name: 'Авторизоваться' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/edsChooseMethodPage$/);
  await expect(top(page).getByText('С помощью ЭЦП')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/loginEdsMain$/);
  // Going forward must change nothing: a page left by going back is not opened again.
  await page.goForward();
  await expect(page).toHaveURL(/\/auth\/loginEdsMain$/);
});

test('an unknown address starts at the first route', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
});
