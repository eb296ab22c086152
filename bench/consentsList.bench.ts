import { expect, it } from 'vitest';
import { openBuiltPage } from './builtPage';
import { median, overRuns, printFigure } from './measure';

/** As a mid-range phone runs it. */
const CPU_SLOWDOWN = 4;
const COUNTS = [500, 5000, 50_000];
const STEPS = 30;
/** One stalled frame of the machine moves a scroll's longest frame: each figure is the median of five. */
const ROUNDS = 5;

interface ScrollFigures {
  /** Milliseconds between each two frames of the scroll, in order. */
  frames: number[];
  longestTaskMs: number;
  /** The two frames of a jump to the middle, as a drag of the scroll bar makes, and its longest task. */
  jumpMs: number;
  jumpTaskMs: number;
  /** The longest of the frames after the last move, which build what a fast move left out. */
  settleMs: number;
}

/** How far the list moves each frame, as a share of its height. */
const MOVES = [
  { name: 'a fling', share: 0.8 }, // about five new cards a frame
  { name: 'a swipe', share: 0.15 }, // about one
];

/**
 * The list moves `share` of its height each frame from the top, jumps once to the middle and goes
 * on from there. Each figure is the time between two frames.
 */
async function scroll([steps, share]: [number, number]): Promise<ScrollFigures> {
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const scroller = document.querySelector<HTMLElement>('[data-testid="consents-list"]');
  if (!scroller) throw new Error('no list');
  const tasks: { start: number; duration: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observer.observe({ type: 'longtask' });
  const frames: number[] = [];
  let last = await nextFrame();
  // The bench's own call into the page, which ends after the observer starts, is not the list's.
  const scrollStart = last;
  const step = async (move: () => void) => {
    move();
    const now = await nextFrame();
    const frame = now - last;
    last = now;
    return frame;
  };
  const moveOn = () => (scroller.scrollTop += scroller.clientHeight * share);
  for (let i = 0; i < steps; i += 1) frames.push(await step(moveOn));
  const jumpStart = last;
  const jumpMs =
    (await step(() => (scroller.scrollTop = scroller.scrollHeight / 2))) + (await step(() => undefined));
  const jumpEnd = last;
  for (let i = 0; i < steps / 2; i += 1) frames.push(await step(moveOn));
  // The frame after the last move still draws what it brought, and the next ones what it left out.
  frames.push(await step(() => undefined));
  let settleMs = 0;
  for (let i = 0; i < 10; i += 1) settleMs = Math.max(settleMs, await step(() => undefined));
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  const inJump = (task: { start: number }) => task.start >= jumpStart && task.start < jumpEnd;
  const scrolling = (task: { start: number }) => task.start >= scrollStart && !inJump(task);
  return {
    frames,
    longestTaskMs: Math.max(0, ...tasks.filter(scrolling).map((task) => task.duration)),
    jumpMs,
    jumpTaskMs: Math.max(0, ...tasks.filter(inJump).map((task) => task.duration)),
    settleMs,
  };
}

it(`scrolls the consents list at ${COUNTS.join(', ')} organisations, at ${CPU_SLOWDOWN} x CPU`, async () => {
  const bench = await openBuiltPage('bench/consentsList');
  try {
    for (const count of COUNTS) {
      for (const move of MOVES) {
        const runs: (ScrollFigures & { longestMs: number; cards: number })[] = [];
        for (let round = 0; round < ROUNDS; round += 1) {
          await bench.throttleCpu(1);
          await bench.render(`count=${count}`);
          await bench.throttleCpu(CPU_SLOWDOWN);
          const figures = await bench.page.evaluate(scroll, [STEPS, move.share] as [number, number]);
          const cards = await bench.page.locator('article').count();
          expect(cards).toBeLessThan(40);
          runs.push({ ...figures, longestMs: Math.max(...figures.frames, figures.settleMs), cards });
        }
        const over = (figure: (run: (typeof runs)[number]) => number) => {
          const { median: middle, worst } = overRuns(runs.map(figure));
          return `${middle.toFixed(0)} ms (worst ${worst.toFixed(0)} ms)`;
        };
        const frames = runs.flatMap((run) => run.frames).sort((a, b) => a - b);
        printFigure(
          `consents list, ${count} organisations, ${move.name}: longest frame`,
          `${over((run) => run.longestMs)}, median of ${ROUNDS} scrolls (9 in 10 of all frames within ${(frames[Math.floor(frames.length * 0.9)] ?? Number.NaN).toFixed(0)} ms, median ${median(frames).toFixed(0)} ms of ${frames.length}; longest task ${over((run) => run.longestTaskMs)}; ${Math.max(...runs.map((run) => run.cards))} cards built)`,
        );
        printFigure(
          `consents list, ${count} organisations, ${move.name}: the jump`,
          `${over((run) => run.jumpMs)} for its two frames (longest task ${over((run) => run.jumpTaskMs)})`,
        );
      }
    }
  } finally {
    await bench.close();
  }
}, 900_000);
