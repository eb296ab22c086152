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
  /** Frames the scroll took, one step each. */
  readonly frames: number;
  /** The longest time from one frame to the next while scrolling. */
  readonly longestFrameMs: number;
  /** Nine frames in ten come within this time of the one before. */
  readonly frameMs90: number;
  readonly longestTaskMs: number;
  /** A frame with nothing to do, to read the others against. */
  readonly idleFrameMs: number;
  /** The share of the view that no built row covered, on average over the frames and at most. */
  readonly emptyShare: { readonly mean: number; readonly most: number };
}

/** A figure over several runs: the median run's, and the worst run's. */
export interface OverRuns {
  readonly median: number;
  readonly worst: number;
}

export function overRuns(figures: readonly number[]): OverRuns {
  const sorted = [...figures].sort((a, b) => a - b);
  return { median: median(sorted), worst: sorted.at(-1) ?? Number.NaN };
}

/** Scrolls of one list read together: one stalled frame of the machine moves the worst run only. */
export interface ScrollRuns {
  readonly longestFrameMs: OverRuns;
  /** The median run's. */
  readonly frameMs90: number;
  readonly longestTaskMs: OverRuns;
  /** The share of the view left empty, over every frame of every run, and the most in any frame. */
  readonly emptyShare: { readonly mean: number; readonly most: number };
}

export function readScrollRuns(runs: readonly ScrollFigures[]): ScrollRuns {
  const frames = runs.reduce((sum, run) => sum + run.frames, 0);
  const emptyFrames = runs.reduce((sum, run) => sum + run.emptyShare.mean * run.frames, 0);
  return {
    longestFrameMs: overRuns(runs.map((run) => run.longestFrameMs)),
    frameMs90: overRuns(runs.map((run) => run.frameMs90)).median,
    longestTaskMs: overRuns(runs.map((run) => run.longestTaskMs)),
    emptyShare: {
      mean: frames > 0 ? emptyFrames / frames : 0,
      most: Math.max(0, ...runs.map((run) => run.emptyShare.most)),
    },
  };
}

/** How a scroll moves a list: one step a frame, from the top. */
export type ScrollMotion =
  /** `share` of a screen a frame to the end: far faster than a finger moves a list. */
  | { readonly kind: 'screens'; readonly share: number }
  /**
   * `flicks` flings at `pxPerSecond`, one every half second, each slowing down as a phone's fling
   * does, so the next one comes before it stops. The list moves by the time each frame took.
   */
  | { readonly kind: 'flicks'; readonly flicks: number; readonly pxPerSecond: number };

/**
 * Runs in the page: scrolls the list that holds `selector`'s first match by `motion`, then waits
 * 10 frames for what the last move brought. Self-contained, as the browser gets only its source.
 */
export async function scrollList([selector, motion]: readonly [
  string,
  ScrollMotion,
]): Promise<ScrollFigures> {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  let scroller = document.querySelector(selector)?.parentElement ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error(`nothing scrolls around ${selector}`);
  const list = scroller;
  const idleStart = await frame();
  let idleEnd = idleStart;
  for (let i = 0; i < 30; i += 1) idleEnd = await frame();
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  // What the frame about to be drawn shows: the rows a scroll brings are built by then. The
  // layout this reads is the one the end check above forces anyway.
  const emptyOfView = () => {
    const view = list.getBoundingClientRect();
    const spans = [...list.querySelectorAll(selector)]
      .map((match) => (match.closest('li') ?? match).getBoundingClientRect())
      .map((row) => [Math.max(row.top, view.top), Math.min(row.bottom, view.bottom)] as const)
      .filter(([top, bottom]) => bottom > top)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reached = view.top;
    for (const [top, bottom] of spans) {
      covered += Math.max(0, bottom - Math.max(top, reached));
      reached = Math.max(reached, bottom);
    }
    return view.height > 0 ? 1 - covered / view.height : 0;
  };
  const empty: number[] = [];
  // A fling's speed falls to 97 % each 60th of a second.
  const slowing = 1000 / 60 / -Math.log(0.97);
  const flickEvery = 500;
  const times: number[] = [];
  let last = await frame();
  const started = last;
  let speed = 0;
  let position = list.scrollTop;
  let flicked = 0;
  let elapsed = 1000 / 60;
  while (!atEnd()) {
    if (motion.kind === 'screens') {
      list.scrollTop += list.clientHeight * motion.share;
    } else {
      if (last - started >= flicked * flickEvery) {
        if (flicked === motion.flicks) break;
        speed = motion.pxPerSecond / 1000;
        flicked += 1;
      }
      position += speed * elapsed;
      speed *= Math.exp(-elapsed / slowing);
      list.scrollTop = position;
    }
    const now = await frame();
    elapsed = now - last;
    times.push(elapsed);
    last = now;
    empty.push(emptyOfView());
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
    frames: times.length,
    longestFrameMs,
    frameMs90: times[Math.floor(times.length * 0.9)] ?? 0,
    longestTaskMs: Math.max(0, ...tasks),
    idleFrameMs: (idleEnd - idleStart) / 30,
    emptyShare: {
      mean: empty.reduce((sum, share) => sum + share, 0) / Math.max(1, empty.length),
      most: Math.max(0, ...empty),
    },
  };
}
