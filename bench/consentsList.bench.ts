import { expect, it } from 'vitest';
import { openBuiltPage } from './builtPage';
import { printFigure } from './measure';

const ORGANISATIONS = 5000;

/** The page scrolls a screen at a time, one step per frame, down to the last card. */
async function scrollThrough(): Promise<{
  ms: number;
  frames: number;
  longestTaskMs: number;
  idleFrameMs: number;
}> {
  // How long a frame takes with nothing to do, so the scroll's figure can be read against it.
  const idleStart = performance.now();
  for (let i = 0; i < 60; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  const idleFrameMs = (performance.now() - idleStart) / 60;
  const tasks: number[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const scroller = document.querySelector<HTMLElement>('[data-testid="consents-list"]');
  if (!scroller) throw new Error('no list');
  const started = performance.now();
  let frames = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += scroller.clientHeight * 0.8;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    frames += 1;
  }
  const ms = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 100));
  return { ms, frames, longestTaskMs: Math.max(0, ...tasks), idleFrameMs };
}

it('renders and scrolls through thousands of organisations', async () => {
  const bench = await openBuiltPage('bench/consentsList');
  try {
    const rendered = await bench.render(`count=${ORGANISATIONS}`);
    const cards = await bench.page.locator('article').count();
    const scroll = await bench.page.evaluate(scrollThrough);
    expect(cards).toBeLessThan(40);
    printFigure(`consents list, ${ORGANISATIONS} organisations, first frame`, `${rendered.toFixed(1)} ms`);
    printFigure(
      `consents list, scroll to the end (${scroll.frames} screens)`,
      `${scroll.ms.toFixed(0)} ms, ${(scroll.ms / scroll.frames).toFixed(1)} ms per screen`,
    );
    printFigure('consents list, an idle frame of this browser', `${scroll.idleFrameMs.toFixed(1)} ms`);
    printFigure('consents list, longest task while scrolling', `${scroll.longestTaskMs.toFixed(0)} ms`);
    printFigure('consents list, cards built at once', String(cards));
  } finally {
    await bench.close();
  }
}, 120_000);
