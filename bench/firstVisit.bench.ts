import type { Locator, Page } from '@playwright/test';
import { expect, it } from 'vitest';
import { signInAs, top, typePin } from '../e2e/support';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { openBuiltApp } from './builtPage';
import { median, printFigure } from './measure';

const ROUNDS = 5;
const PIN = '2580';

interface Road {
  readonly name: string;
  /** From home to the page the measured tap starts on; not timed. */
  readonly before?: (page: Page) => Promise<void>;
  /** What the tap is on. */
  readonly control: (page: Page) => Locator;
  /** A text of the page's data from the service. */
  readonly data: string;
  /** Back to where the tap starts, in the same session. */
  readonly back: (page: Page) => Promise<void>;
}

const openSecurity = async (page: Page) => {
  await page.getByRole('button', { name: uz.settings }).tap();
  await top(page).getByRole('button', { name: uz.security }).tap();
  await top(page).getByRole('button', { name: uz.authorizationHistory }).waitFor();
};

const ROADS: readonly Road[] = [
  {
    name: 'home → consents tab',
    control: (page) => page.getByRole('button', { name: uz.management }),
    data: 'Zarafshon Bank',
    back: (page) => page.getByRole('button', { name: uz.profileTitle }).tap(),
  },
  {
    name: 'home → documents',
    control: (page) => top(page).getByRole('button', { name: uz.documents }),
    data: 'FA1122334',
    back: async (page) => {
      await page.goBack();
    },
  },
  {
    name: 'security → history',
    before: openSecurity,
    control: (page) => top(page).getByRole('button', { name: uz.authorizationHistory }),
    data: 'my.gov.uz',
    back: async (page) => {
      await page.goBack();
    },
  },
  {
    name: 'security → sessions',
    before: openSecurity,
    control: (page) => top(page).getByRole('button', { name: uz.activeSessionsTitle }),
    data: '213.230.96.17',
    back: async (page) => {
      await page.goBack();
    },
  },
];

/**
 * Arms the page: from the next tap on, each frame looks for `text` drawn on the page on top (a
 * kept-alive tab that is not shown does not count), once that page has come to rest; answers the
 * milliseconds from the tap to the frame that shows it.
 */
function armShown(page: Page, text: string): Promise<void> {
  return page.evaluate((wanted) => {
    const bench = window as unknown as { shownAfterTap?: Promise<number> };
    bench.shownAfterTap = new Promise<number>((resolve) => {
      let tapped: number | undefined;
      addEventListener('pointerdown', () => (tapped ??= performance.now()), { capture: true });
      const drawn = () => {
        const layers = [...document.querySelectorAll('.tavro-layer:not([inert])')].filter(
          (layer) => !layer.parentElement?.closest('[inert]'),
        );
        const layer = layers.at(-1);
        if (!layer?.textContent?.includes(wanted)) return false;
        if (layer.getAnimations().some((animation) => animation.playState === 'running')) return false;
        const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          if (node.textContent?.includes(wanted) && node.parentElement?.checkVisibility()) return true;
        return false;
      };
      const frame = (at: number) => {
        if (tapped !== undefined && drawn()) resolve(at - tapped);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, text);
}

async function timeTap(page: Page, road: Road): Promise<number> {
  await armShown(page, road.data);
  await road.control(page).tap();
  return page.evaluate(() => (window as unknown as { shownAfterTap: Promise<number> }).shownAfterTap);
}

/** Waits until no request has started for a second: what loads when the app is idle has loaded. */
async function settle(page: Page): Promise<void> {
  let seen = -1;
  for (let i = 0; i < 20; i += 1) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(1000);
  }
}

/** A later start of the app: the PIN page, the PIN, the home tab. */
async function startAtHome(page: Page): Promise<void> {
  await page.goto('/');
  await top(page).getByRole('button', { name: '2', exact: true }).waitFor();
  await typePin(page, PIN);
  await page.getByRole('button', { name: uz.management }).waitFor();
  await settle(page);
}

it('opens each page a first time and a second time in the same session', async () => {
  const app = await openBuiltApp();
  try {
    const { page, sandbox } = app;
    await fetch(`${sandbox}/__sandbox/reset`, { method: 'POST' });
    await signInAs(page, 'tavr_user', PIN);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const figures: { road: string; first: number; second: number }[] = [];
    for (const road of ROADS) {
      const first: number[] = [];
      const second: number[] = [];
      // One round more than counted: the first one fills the browser's caches.
      for (let round = 0; round <= ROUNDS; round += 1) {
        await startAtHome(page);
        if (road.before) {
          await road.before(page);
          await settle(page);
        }
        const firstVisit = await timeTap(page, road);
        await road.back(page);
        await road.control(page).waitFor();
        await settle(page);
        const secondVisit = await timeTap(page, road);
        if (round === 0) continue;
        first.push(firstVisit);
        second.push(secondVisit);
      }
      const sorted = (times: number[]) => [...times].sort((a, b) => a - b);
      figures.push({ road: road.name, first: median(sorted(first)), second: median(sorted(second)) });
    }
    printFigure('road (4 x CPU, 390 x 844, median of 5)', 'first visit / second visit / ratio');
    for (const { road, first, second } of figures) {
      expect(first).toBeGreaterThan(0);
      printFigure(road, `${first.toFixed(0)} ms / ${second.toFixed(0)} ms / ${(first / second).toFixed(2)}`);
    }
  } finally {
    await app.close();
  }
}, 900_000);
