import { expect, it } from 'vitest';
import { openBuiltPage } from './builtPage';
import { printFigure } from './measure';

const SESSIONS = 200;

/** Opens every card in one go (each parses its user agent) and waits for the next frame. */
async function openAllCards(): Promise<number> {
  const headers = [...document.querySelectorAll<HTMLButtonElement>('button[aria-expanded="false"]')];
  const started = performance.now();
  for (const header of headers) header.click();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - started;
}

it('renders the sessions page with 200 sessions', async () => {
  const bench = await openBuiltPage('bench/sessionsPage');
  try {
    const { page } = bench;
    // One session first, as the measure of what any list costs.
    const single = await bench.render('count=1');
    const rendered = await bench.render(`count=${SESSIONS}`);
    expect(await page.locator('button[aria-expanded]').count()).toBe(SESSIONS);
    const opened = await page.evaluate(openAllCards);
    expect(await page.locator('button[aria-expanded="true"]').count()).toBe(SESSIONS);
    printFigure(`sessions page, ${SESSIONS} sessions, list on screen`, `${rendered.toFixed(1)} ms`);
    printFigure('sessions page, 1 session, list on screen', `${single.toFixed(1)} ms`);
    printFigure(`sessions page, all ${SESSIONS} cards opened at once`, `${opened.toFixed(1)} ms`);
  } finally {
    await bench.close();
  }
}, 120_000);
