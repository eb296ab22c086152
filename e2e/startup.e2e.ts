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

test('the sign-in choice is shown without a stylesheet or first-screen texts request', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // What the page asked for before its first contentful paint, by the browser's own timings.
  const beforeShown = await page.evaluate(async () => {
    // The paint is recorded a little after the page is in the document.
    const shown = await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (paint) resolve(paint.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shown)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(beforeShown.some((path) => path.endsWith('.js'))).toBe(true);
  expect(beforeShown.filter((path) => path.endsWith('.css'))).toEqual([]);
  // The whole catalogue may start right after the first frame, before the paint is recorded.
  expect(beforeShown.filter((path) => /firstScreenTexts/.test(path))).toEqual([]);
  // Its own styles are there: the cards are laid out, not bare buttons.
  const card = page.getByRole('button').first();
  expect((await card.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
});
