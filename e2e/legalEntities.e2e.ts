/*
 * Adds a legal entity by its TIN as a signed-in director, opens its details, and then compares
 * what the service was sent with what was typed. The sandbox is reset first, so the list starts
 * from the same entities and the request log holds this test's calls.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { resetSandbox, sent, signInAs, top } from './support';

/** Colour pairs the design fixes: the accent names and the labels above values. */
const FIXED_COLOURS = ['_accentName_', '_label_'];

test.beforeEach(async () => {
  await resetSandbox();
});

async function signIn(page: Page, login: string): Promise<void> {
  await signInAs(page, login);
  await expect(page.getByRole('button', { name: uz.management })).toBeVisible();
}

test('a director adds a legal entity by its TIN and opens its details', async ({ page }) => {
  await signIn(page, 'tavr_user');
  await page.getByRole('button', { name: uz.legalEntity }).click();
  await expect(page).toHaveURL(/\/legal-entity$/);
  await expect(top(page).getByRole('button', { name: /TOSHKENT AGRO EKSPORT MChJ/ })).toBeVisible();
  await expectAccessible(page, FIXED_COLOURS);

  const tin = top(page).getByLabel(uz.legalEntityTinHint);
  // The field drops characters that are not digits: the x goes, and the 5 after it is still taken,
  // leaving the nine digits 302468135.
  await tin.fill('30246813x5');
  await expect(tin).toHaveValue('302468135');
  await top(page).getByRole('button', { name: uz.add, exact: true }).click();
  await expect(page.getByText(uz.legalEntityAdded)).toBeVisible();
  const added = top(page).getByRole('button', { name: /FARG'ONA TEKSTIL AJ/ });
  await added.click();
  await top(page).getByRole('button', { name: uz.details }).click();
  await expect(page).toHaveURL(/\/legal-entity\/itemDetail$/);
  await expect(top(page).getByText('"FARG\'ONA TEKSTIL" AKSIYADORLIK JAMIYATI')).toBeVisible();
  // This entity has no liquidation date, so the row's label must be absent too, not shown with a
  // blank value.
  await expect(top(page).getByText(uz.liquidationDate)).toHaveCount(0);
  await expectAccessible(page, FIXED_COLOURS);

  // Comparing the whole list proves that one request was sent, with the TIN as its sole field; a
  // repeated send would fail here.
  const created = await sent('legal/create');
  expect(created.map((entry) => entry.json)).toEqual([{ tin: '302468135' }]);
});
