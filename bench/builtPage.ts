import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { type InlineConfig, type PreviewServer, preview, build as viteBuild } from 'vite';
import { textStylesStylesheet } from '../scripts/textStylesStylesheet';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const VIEWPORT = { width: 390, height: 844 };
/** A phone's page: its screen, its pixel density, touch, and the scrolling a phone's browser does. */
const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;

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
  /** Slows the page's main thread down `rate` times, as a mid-range phone runs it (1 for full speed). */
  throttleCpu(rate: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * A production build, as a phone gets it. The bench runs under the test runner's NODE_ENV, which
 * would otherwise give React's development build, many times slower to render.
 */
async function build(config: InlineConfig): Promise<void> {
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await viteBuild({ ...config, mode: 'production' });
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
}

/**
 * Builds `root` for production into a folder of its own and serves it on `port` (any free one
 * for 0); `base` as the build's own unless given.
 */
async function buildAndServe(
  root: string,
  port: number,
  base?: string,
): Promise<{ server: PreviewServer; address: string }> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
  await build({ root, base, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    build: { outDir },
    preview: { port, strictPort: port !== 0 },
    logLevel: 'silent',
  });
  return { server, address: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '') };
}

function closeServer(server: PreviewServer): Promise<void> {
  return new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}

function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
}

/**
 * Builds the bench page under `root` for production, as a phone runs it, and opens it in Chromium
 * as a phone at 390 x 844: with the app's own plugins that its sources need and its public assets (icons and
 * pictures), but none of its page-level ones, as a bench page is not the app's first screen.
 */
export async function openBuiltPage(root: string, options: BuiltPageOptions = {}): Promise<BuiltPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
  await build({
    root,
    base: './',
    configFile: false,
    publicDir: resolve('public'),
    plugins: [react(), textStylesStylesheet()],
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  // Another preview of the app may hold the default port; a given one keeps to its owner's ports.
  const port = Number(process.env.BENCH_PAGE_PORT ?? 0);
  const server = await preview({
    root,
    build: { outDir },
    preview: { port, strictPort: port !== 0 },
    logLevel: 'silent',
  });
  const address = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const browser = await launchChromium();
  const page = await browser.newPage(PHONE);
  let devTools: CDPSession | null = null;
  const throttleCpu = async (rate: number) => {
    devTools ??= await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate });
  };
  if (options.cpuSlowdown) await throttleCpu(options.cpuSlowdown);
  return {
    page,
    async render(query) {
      await page.goto(`${address}/?${query}`);
      await page.waitForFunction(() => window.benchRendered !== undefined, undefined, { timeout: 60_000 });
      return page.evaluate(() => window.benchRendered ?? Number.NaN);
    },
    throttleCpu,
    async close() {
      await browser.close();
      await closeServer(server);
    },
  };
}

export interface BuiltApp {
  /** A phone-sized, touch-driven page of the app, with its own storage, in the app's language Uzbek. */
  readonly page: Page;
  readonly context: BrowserContext;
  /** The sandbox's address, for its reset and journal. */
  readonly sandbox: string;
  close(): Promise<void>;
}

async function waitForSandbox(address: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (child.exitCode !== null) throw new Error(`the sandbox ended with ${child.exitCode}`);
    try {
      if ((await fetch(`${address}/__sandbox/journal`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the sandbox did not start');
}

/**
 * The whole app built for production against a sandbox of its own, as the end-to-end tests run
 * it: the sandbox on SANDBOX_PORT, the app on PREVIEW_PORT (VITE_API_ROOT names the sandbox).
 */
export async function openBuiltApp(): Promise<BuiltApp> {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
  const sandbox = `http://localhost:${sandboxPort}`;
  process.env.VITE_API_ROOT ??= `${sandbox}/api/`;
  // A group of its own, so that ending it ends the server under npx and tsx too.
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (child.pid !== undefined) process.kill(-child.pid);
  };
  try {
    await waitForSandbox(sandbox, child);
    const { server, address } = await buildAndServe('.', Number(process.env.PREVIEW_PORT ?? 4173));
    const browser = await launchChromium();
    const context = await browser.newContext({
      baseURL: address,
      ...PHONE,
      locale: 'uz-UZ',
    });
    const page = await context.newPage();
    return {
      page,
      context,
      sandbox,
      async close() {
        await browser.close();
        await closeServer(server);
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}
