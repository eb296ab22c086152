import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer, preview } from 'vite';
import { textStylesStylesheet } from '../scripts/textStylesStylesheet';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

declare global {
  interface Window {
    /** Set by a bench page once its first frame is on screen: milliseconds since it began. */
    benchRendered?: number;
  }
}

export interface BuiltPage {
  readonly page: Page;
  /** Opens the page with the query and answers how long its first frame took. */
  render(query: string): Promise<number>;
  /** Slows the page's main thread down `rate` times, as a mid-range phone runs it (1 for full speed). */
  throttleCpu(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** Builds the bench page under `root` for production, as a phone runs it, and opens it in Chromium at 390 x 844. */
export async function openBuiltPage(root: string): Promise<BuiltPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
  // The app's own plugins that its sources need, and its public assets (icons and pictures), but
  // none of its page-level ones: a bench page is not the app's first screen.
  await build({
    root,
    base: './',
    configFile: false,
    publicDir: resolve('public'),
    plugins: [react(), textStylesStylesheet()],
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const server: PreviewServer = await preview({
    root,
    build: { outDir },
    preview: { port: 0 },
    logLevel: 'silent',
  });
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const address = server.resolvedUrls?.local[0] ?? '';
  let devTools: CDPSession | null = null;
  return {
    page,
    async render(query) {
      await page.goto(`${address}?${query}`);
      await page.waitForFunction(() => window.benchRendered !== undefined);
      return page.evaluate(() => window.benchRendered ?? Number.NaN);
    },
    async throttleCpu(rate) {
      devTools ??= await page.context().newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate });
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}
