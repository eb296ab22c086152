import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { textStylesStylesheet } from '../scripts/textStylesStylesheet';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Another preview of the app may hold the default port; a given one keeps to its owner's ports.
const PORT = Number(process.env.PREVIEW_PORT ?? 0);

declare global {
  interface Window {
    /** Set by a bench page once its first frame is on screen: milliseconds since it began. */
    benchRendered?: number;
  }
}

export interface BuiltPageOptions {
  /** How many times slower than this machine the page's CPU runs, as a phone's does. */
  readonly cpuSlowdown?: number;
}

export interface BuiltPage {
  readonly page: Page;
  /** Opens the page with the query and answers how long its first frame took. */
  render(query: string): Promise<number>;
  close(): Promise<void>;
}

/** Builds the bench page under `root` for production, as a phone runs it, and opens it in Chromium at 390 x 844. */
export async function openBuiltPage(root: string, options: BuiltPageOptions = {}): Promise<BuiltPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
  // The text styles come from the build and the pictures from the app's own folder, as in the app.
  await build({
    root,
    base: './',
    publicDir: resolve('public'),
    logLevel: 'silent',
    plugins: [textStylesStylesheet()],
    build: { outDir, emptyOutDir: true },
  });
  const server: PreviewServer = await preview({
    root,
    build: { outDir },
    preview: { port: PORT, strictPort: PORT !== 0 },
    logLevel: 'silent',
  });
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (options.cpuSlowdown) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  const address = server.resolvedUrls?.local[0] ?? '';
  return {
    page,
    async render(query) {
      await page.goto(`${address}?${query}`);
      await page.waitForFunction(() => window.benchRendered !== undefined, undefined, { timeout: 60_000 });
      return page.evaluate(() => window.benchRendered ?? Number.NaN);
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}
