import { expect, type Page, test } from '@playwright/test';
import { clippedTexts, DESIGNED_CUTS, scrollsSideways } from './accessibility';
import { LANGUAGES, SIGNED_IN_TOUR, signInIn, visit } from './pageTour';

/** The narrowest phones in use: the app fixes its text scale, not the screen's width. */
const SCREENS = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
] as const;

/** The bottom bar: each tab's width and lines of label, and how far the scanner sits off the middle. */
function tabBarShape(page: Page, scannerName: string) {
  return page.evaluate((name) => {
    const scanner = document.querySelector(`nav button[aria-label="${name}"]`);
    const bar = scanner?.closest('nav');
    if (!scanner || !bar) return null;
    const tabs = [...bar.querySelectorAll('button[aria-current], button:not([aria-label])')];
    const lines = tabs.map((tab) => {
      const label = tab.querySelector('span:last-child') ?? tab;
      const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
      return Math.round(label.getBoundingClientRect().height / lineHeight);
    });
    const narrowest = Math.min(...tabs.map((tab) => Math.floor(tab.getBoundingClientRect().width)));
    const box = scanner.getBoundingClientRect();
    const offCentre = Math.round(Math.abs(box.left + box.width / 2 - window.innerWidth / 2));
    return { lines, fingertip: narrowest >= 44, offCentre };
  }, scannerName);
}

for (const texts of LANGUAGES) {
  test(`no label is cut and no page scrolls sideways on small screens in ${texts.languageName}`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const lookAt = async (name: string) => {
      for (const screen of SCREENS) {
        await page.setViewportSize(screen);
        const where = `${name} at ${screen.width} px`;
        // The new width is laid out by the next frame.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        expect.soft(await scrollsSideways(page), `${where}: sideways scroll`).toEqual([]);
        expect.soft(await clippedTexts(page, DESIGNED_CUTS), `${where}: cut texts`).toEqual([]);
      }
      await page.setViewportSize(SCREENS[0]);
    };
    await page.setViewportSize(SCREENS[0]);
    await signInIn(page, texts, lookAt);
    for (const stop of SIGNED_IN_TOUR) {
      await visit(page, stop, texts);
      await lookAt(stop.name);
    }
    // Around a scanner in the middle, every tab stays a fingertip wide; at the design's width every label keeps one line.
    const home = SIGNED_IN_TOUR[0];
    if (home === undefined) throw new Error('The tour starts at home');
    await visit(page, home, texts);
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      const shape = { fingertip: true, offCentre: 0, ...(width === 390 ? { lines: [1, 1, 1, 1] } : {}) };
      await expect
        .poll(() => tabBarShape(page, texts.qrCode), `the tab bar at ${width} px`)
        .toMatchObject(shape);
    }
  });
}
