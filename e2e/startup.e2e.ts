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

test('the app font is bundled and loaded, with no network beyond the app and the sandbox', async ({
  page,
}) => {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((face) => face.family.includes('Golos Text') && face.status === 'loaded');
  });
  expect(loaded).toBe(true);
  expect([...hosts].every((host) => host.startsWith('localhost'))).toBe(true);
});
