import { expect, test } from '@playwright/test';
import { clippedTexts, DESIGNED_CUTS, scrollsSideways } from './accessibility';
import { LANGUAGES, SIGNED_IN_TOUR, signInIn, visit } from './pageTour';

/** The narrowest phones in use: the app fixes its text scale, not the screen's width. */
const SCREENS = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
] as const;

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
  });
}
