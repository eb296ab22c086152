import { expect, it } from 'vitest';
import { openBuiltPage } from './builtPage';
import { median, printFigure } from './measure';

/** As a mid-range phone runs it. */
const CPU_SLOWDOWN = 4;
/** One page of the service, and a long list for comparison. */
const COUNTS = [12, 500];
const ROUNDS = 5;

/** Lets the reply arrive, waits until its cards are drawn and the page is quiet again. */
async function replyArrives(): Promise<{ longestTaskMs: number; cardsDrawnMs: number }> {
  const tasks: { start: number; duration: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observer.observe({ type: 'longtask' });
  // In a task of its own, as a reply's callback runs, not inside the bench's call into the page.
  const asked = performance.now();
  const started = await new Promise<number>((arrived) =>
    setTimeout(() => {
      arrived(performance.now());
      window.benchReply?.();
    }, 50),
  );
  while (!document.querySelector('article')) await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const cardsDrawnMs = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 1000));
  observer.disconnect();
  // The bench's own call into the page, which ends after the observer starts, is not the page's.
  const arrivals = tasks.filter((task) => task.start >= asked).map((task) => task.duration);
  return { longestTaskMs: Math.max(0, ...arrivals), cardsDrawnMs };
}

it(`draws the consents page's data as it arrives, at ${CPU_SLOWDOWN} x CPU`, async () => {
  const bench = await openBuiltPage('bench/consentsPage');
  try {
    for (const count of COUNTS) {
      const rounds: { longestTaskMs: number; cardsDrawnMs: number }[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        await bench.throttleCpu(1);
        await bench.render(`count=${count}`);
        await bench.throttleCpu(CPU_SLOWDOWN);
        rounds.push(await bench.page.evaluate(replyArrives));
        expect(await bench.page.locator('article').count()).toBeGreaterThan(0);
      }
      const longest = rounds.map((round) => round.longestTaskMs).sort((a, b) => a - b);
      const drawn = median(rounds.map((round) => round.cardsDrawnMs).sort((a, b) => a - b));
      printFigure(
        `consents page, ${count} organisations arrive, longest task`,
        `${median(longest).toFixed(0)} ms, median of ${ROUNDS} rounds (worst ${(longest.at(-1) ?? Number.NaN).toFixed(0)} ms; cards drawn after ${drawn.toFixed(0)} ms)`,
      );
    }
  } finally {
    await bench.close();
  }
}, 300_000);
