import { expect, it } from 'vitest';
import { openBuiltPage } from './builtPage';
import {
  median,
  printFigure,
  readScrollRuns,
  type ScrollFigures,
  type ScrollMotion,
  type ScrollRuns,
  scrollList,
} from './measure';

const SIZES = [20, 200, 2000];
// An opening takes a whole number of frames, and a scroll's longest frame is one frame: one slow
// frame of the machine moves a figure a lot, so each is the median of five, as the other benches take.
const ROUNDS = 5;
// A mid-range phone runs scripts about four times slower than this machine.
const CPU_SLOWDOWN = 4;
const CARD = 'section button[aria-expanded]';
/** Far faster than a finger moves a list: it shows what a frame costs when it builds its most. */
const SCREENS: ScrollMotion = { kind: 'screens', share: 0.8 };
/** A phone's fastest fling, 8,000 px a second, ten times over: the fastest a person scrolls. */
const FLICKS: ScrollMotion = { kind: 'flicks', flicks: 10, pxPerSecond: 8000 };

const percent = (share: number) => `${(share * 100).toFixed(0)} %`;
const frameFigures = ({ longestFrameMs, frameMs90, longestTaskMs, emptyShare }: ScrollRuns) =>
  `${longestFrameMs.median.toFixed(0)} ms (${longestFrameMs.worst.toFixed(0)} ms; ${frameMs90.toFixed(0)} ms) / ` +
  `${longestTaskMs.median.toFixed(0)} ms (${longestTaskMs.worst.toFixed(0)} ms) / ` +
  `${percent(emptyShare.mean)}, ${percent(emptyShare.most)}`;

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
      `| list | entries | first cards, median of ${ROUNDS} | 0.8 screen a frame, median of ${ROUNDS} scrolls: longest frame (worst scroll; 9 in 10 within) / longest task (worst scroll) / view left empty, mean and most | fastest flings: the same | cards built |`,
      '|---|---|---|---|---|---|',
    ];
    /** `ROUNDS` scrolls of the list, each on a page opened anew. */
    const scrollRuns = async (query: string, motion: ScrollMotion) => {
      const runs: ScrollFigures[] = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        await bench.render(query);
        runs.push(await page.evaluate(scrollList, [CARD, motion] as const));
      }
      return { runs: readScrollRuns(runs), idleFrameMs: runs.at(-1)?.idleFrameMs ?? Number.NaN };
    };
    await bench.render('list=sessions&count=1');
    for (const list of ['sessions', 'history', 'account']) {
      for (const count of SIZES) {
        const query = `list=${list}&count=${count}`;
        const times: number[] = [];
        for (let i = 0; i < ROUNDS; i += 1) times.push(await bench.render(query));
        times.sort((a, b) => a - b);
        const built = await page.locator(CARD).count();
        expect(built).toBeGreaterThan(0);
        const scroll = await scrollRuns(query, SCREENS);
        const flicks = await scrollRuns(query, FLICKS);
        const label = `${list}, ${count} entries at ${CPU_SLOWDOWN} x CPU`;
        table.push(
          `| ${list} | ${count} | ${median(times).toFixed(0)} ms | ${frameFigures(scroll.runs)} | ${frameFigures(flicks.runs)} | ${built} |`,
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
}, 1_200_000);
