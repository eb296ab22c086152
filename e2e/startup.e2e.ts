import { expect, test } from '@playwright/test';
import { dumpIndexedDb, resetSandbox } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

test('first start creates the box key and both boxes', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  const stored = await dumpIndexedDb(page);
  expect(Object.keys(stored).sort()).toEqual(['localeStorageBox', 'securityBox01', 'tavroSecureStorage']);
  expect(stored.tavroSecureStorage).toEqual(['CryptoKey(extractable=false)']);
  expect(stored.localeStorageBox).toContain('false');
});
