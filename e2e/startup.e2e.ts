import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { dumpIndexedDb, resetSandbox, signInAs, top } from './support';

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

test('the sign-in choice is shown without a stylesheet or first-screen texts request', async ({ page }) => {
  // When the first screen's heading enters the document: a request that the first frame waits for
  // starts before it. The browser's paint records can come late on a busy machine, after the
  // loads that rightly wait for the first frame have begun.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('h1')) return;
      (window as unknown as { shownAt: number }).shownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const beforeShown = await page.evaluate(() => {
    const shown = (window as unknown as { shownAt: number }).shownAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shown)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(beforeShown.some((path) => path.endsWith('.js'))).toBe(true);
  expect(beforeShown.filter((path) => path.endsWith('.css'))).toEqual([]);
  expect(beforeShown.filter((path) => /firstScreenTexts/.test(path))).toEqual([]);
  // Its own styles are there: the cards are laid out, not bare buttons.
  const card = page.getByRole('button').first();
  expect((await card.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
});

test('what loads after the PIN page asks for no stylesheet that comes inside the page', async ({ page }) => {
  await signInAs(page, 'tavr_user');
  await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();
  const stylesheets: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.css')) stylesheets.push(path);
  });
  await page.reload();
  await expect(page).toHaveURL(/\/pinPutPage$/);
  // The reset's dialog loads once the page is shown; opening it waits for that load.
  await top(page).getByRole('button', { name: uz.forgotPin }).click();
  await expect(page.getByText(uz.reloginRequired)).toBeVisible();
  expect(stylesheets.length).toBeGreaterThan(0);
  // A stylesheet put inside the page is no file of the build any more.
  expect(stylesheets.filter((path) => !existsSync(join('dist', path)))).toEqual([]);
});
