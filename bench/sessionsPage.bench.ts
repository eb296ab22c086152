import { expect, it } from 'vitest';
import { openBuiltPage } from './builtPage';
import { median, printFigure, type ScrollFigures, type ScrollMotion, scrollList } from './measure';

const SIZES = [20, 200, 2000];
// An opening takes a whole number of frames, so one slow frame moves a figure a lot: five rounds,
// as the other benches take.
const ROUNDS = 5;
// A mid-range phone runs scripts about four times slower than this machine.
const CPU_SLOWDOWN = 4;
const CARD = 'section button[aria-expanded]';
/** Far faster than a finger moves a list: it shows what a frame costs when it builds its most. */
const SCREENS: ScrollMotion = { kind: 'screens', share: 0.8 };
/** A phone's fastest fling, 8,000 px a second, ten times over: the fastest a person scrolls. */
const FLICKS: ScrollMotion = { kind: 'flicks', flicks: 10, pxPerSecond: 8000 };

const percent = (share: number) => `${(share * 100).toFixed(0)} %`;
const frameFigures = (scroll: ScrollFigures) =>
  `${scroll.longestFrameMs.toFixed(0)} ms (${scroll.frameMs90.toFixed(0)} ms) / ${scroll.longestTaskMs.toFixed(0)} ms / ${percent(scroll.emptyShare.mean)}, ${percent(scroll.emptyShare.most)}`;

/** Opens every card on screen in one go (each parses its user agent) and waits for the next frame. */
async function openCardsOnScreen(): Promise<number> {
  const headers = [...document.querySelectorAll<HTMLButtonElement>('button[aria-expanded="false"]')].filter(
    (header) => header.getBoundingClientRect().top < innerHeight,
  );
  const started = performance.now();
  for (const header of headers) header.click();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - started;
}

it('opens and scrolls the sessions and history pages with 20, 200 and 2,000 entries', async () => {
  const bench = await openBuiltPage('bench/sessionsPage', { cpuSlowdown: CPU_SLOWDOWN });
  try {
    const { page } = bench;
    const table = [
      `| list | entries | first cards (median of ${ROUNDS}) | 0.8 screen a frame: longest frame (9 in 10 within) / longest task / view left empty, mean and most | fastest flings: the same | cards built |`,
      '|---|---|---|---|---|---|',
    ];
    await bench.render('list=sessions&count=1');
    for (const list of ['sessions', 'history', 'account']) {
      for (const count of SIZES) {
        const times: number[] = [];
        for (let i = 0; i < ROUNDS; i += 1) times.push(await bench.render(`list=${list}&count=${count}`));
        times.sort((a, b) => a - b);
        const built = await page.locator(CARD).count();
        expect(built).toBeGreaterThan(0);
        const scroll = await page.evaluate(scrollList, [CARD, SCREENS] as const);
        await bench.render(`list=${list}&count=${count}`);
        const flicks = await page.evaluate(scrollList, [CARD, FLICKS] as const);
        const label = `${list}, ${count} entries at ${CPU_SLOWDOWN} x CPU`;
        table.push(
          `| ${list} | ${count} | ${median(times).toFixed(0)} ms | ${frameFigures(scroll)} | ${frameFigures(flicks)} | ${built} |`,
        );
        if (list === 'sessions' && count === SIZES.at(-1)) {
          printFigure(`${label}: idle frame`, `${scroll.idleFrameMs.toFixed(1)} ms`);
          printFigure(
            `${label}: cards on screen opened at once`,
            `${(await page.evaluate(openCardsOnScreen)).toFixed(0)} ms`,
          );
        }
      }
    }
    process.stdout.write(`\n${table.join('\n')}\n`);
  } finally {
    await bench.close();
  }
}, 600_000);
