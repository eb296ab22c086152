import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { expect, it } from 'vitest';
import { printFigure } from './measure';

const SESSIONS = 200;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Opens every card in one go (each parses its user agent) and waits for the next frame. */
async function openAllCards(): Promise<number> {
  const headers = [...document.querySelectorAll<HTMLButtonElement>('button[aria-expanded="false"]')];
  const started = performance.now();
  for (const header of headers) header.click();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - started;
}

it('renders the sessions page with 200 sessions', async () => {
  // The production build, as a phone runs it.
  const outDir = mkdtempSync(join(tmpdir(), 'sessions-bench-'));
  await build({
    root: 'bench/sessionsPage',
    base: './',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    root: 'bench/sessionsPage',
    build: { outDir },
    preview: { port: 0 },
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const address = server.resolvedUrls?.local[0] ?? '';
    // One session first, as the measure of what any list costs.
    await page.goto(`${address}?count=1`);
    await page.waitForFunction(() => window.benchRendered !== undefined);
    const single = await page.evaluate(() => window.benchRendered ?? Number.NaN);
    await page.goto(`${address}?count=${SESSIONS}`);
    await page.waitForFunction(() => window.benchRendered !== undefined);
    const rendered = await page.evaluate(() => window.benchRendered ?? Number.NaN);
    expect(await page.locator('button[aria-expanded]').count()).toBe(SESSIONS);
    const opened = await page.evaluate(openAllCards);
    expect(await page.locator('button[aria-expanded="true"]').count()).toBe(SESSIONS);
    printFigure(`sessions page, ${SESSIONS} sessions, list on screen`, `${rendered.toFixed(1)} ms`);
    printFigure('sessions page, 1 session, list on screen', `${single.toFixed(1)} ms`);
    printFigure(`sessions page, all ${SESSIONS} cards opened at once`, `${opened.toFixed(1)} ms`);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}, 120_000);
