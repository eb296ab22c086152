/** Runs `work` `rounds` times after one warm-up round; answers each round's milliseconds, sorted. */
export function timeRounds(rounds: number, work: () => void): number[] {
  work();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

export function median(sorted: readonly number[]): number {
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export function printFigure(label: string, value: string): void {
  process.stdout.write(`${label.padEnd(48)} ${value}\n`);
}

export interface ScrollFigures {
  /** Screens scrolled, one per frame. */
  readonly frames: number;
  /** The longest time from one frame to the next while scrolling. */
  readonly longestFrameMs: number;
  /** Nine frames in ten come within this time of the one before. */
  readonly frameMs90: number;
  readonly longestTaskMs: number;
  /** A frame with nothing to do, to read the others against. */
  readonly idleFrameMs: number;
}

/**
 * Runs in the page: scrolls the list that holds `selector`'s first match a screen at a time,
 * one step per frame, to its end. Self-contained, as the browser gets only its source.
 */
export async function scrollToEnd(selector: string): Promise<ScrollFigures> {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  let scroller = document.querySelector(selector)?.parentElement ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error(`nothing scrolls around ${selector}`);
  const idleStart = await frame();
  let idleEnd = idleStart;
  for (let i = 0; i < 30; i += 1) idleEnd = await frame();
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let frames = 0;
  const times: number[] = [];
  let last = await frame();
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += scroller.clientHeight * 0.8;
    const now = await frame();
    times.push(now - last);
    last = now;
    frames += 1;
  }
  // The frames after the last move still build what it brought.
  let longestFrameMs = Math.max(0, ...times);
  for (let i = 0; i < 10; i += 1) {
    const now = await frame();
    longestFrameMs = Math.max(longestFrameMs, now - last);
    last = now;
  }
  times.sort((a, b) => a - b);
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  return {
    frames,
    longestFrameMs,
    frameMs90: times[Math.floor(times.length * 0.9)] ?? 0,
    longestTaskMs: Math.max(0, ...tasks),
    idleFrameMs: (idleEnd - idleStart) / 30,
  };
}
