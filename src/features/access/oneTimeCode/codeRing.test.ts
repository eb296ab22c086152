/*
 * Checks the ring's arithmetic and colours as pure functions of a given time or progress, so no
 * fake clock or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { hex, rgbaCss } from '../../../shell/theme/color';
import { ringColour, ringCount, ringProgress, secondsLeft, startRing } from './codeRing';

const WINDOW_START = 1_700_000_010_000; // a multiple of 30 s of Unix time

describe('the ring', () => {
  it('opened 10.7 s into a window starts at one third and ends 0.7 s after the window', () => {
    const opened = WINDOW_START + 10_700;
    const run = startRing(opened);
    expect(run.fromProgress).toBeCloseTo(1 / 3);
    // Progress 1/3 gives 31 − 10 = 21; a millisecond later the value is just under 21 and is cut
    // to 20.
    expect(ringCount(ringProgress(run, opened))).toBe(21);
    expect(ringCount(ringProgress(run, opened + 1))).toBe(20);
    expect(ringProgress(run, WINDOW_START + 30_000)).toBeLessThan(1);
    expect(ringProgress(run, WINDOW_START + 30_700)).toBe(1);
  });

  it('is done at once when the clock has moved on while no frame was drawn', () => {
    // Ten minutes are 20 windows, and the progress is capped at 1.
    const run = startRing(WINDOW_START);
    expect(ringProgress(run, WINDOW_START + 10 * 60_000)).toBe(1);
  });

  it('counts the whole seconds left without rounding drift', () => {
    expect(secondsLeft(25 / 30)).toBe(5);
    expect(secondsLeft(25.1 / 30)).toBe(4);
  });
});

describe('ringColour', () => {
  const primary = hex('#2850AE');
  // 0.79 lies halfway through the segment from 0.78 to 0.8, so each channel is the mean of its
  // ends, such as (33 + 255) / 2 = 144 for red. At 0.8 the next segment starts with a colour of
  // its own, so the value jumps.
  it.each([
    [0, '#2850ae'],
    [0.69, '#2850ae'],
    [0.78, '#2196f3'],
    [0.79, rgbaCss({ r: 144, g: 193, b: 151, a: 255 })],
    [0.8, '#ffd740'],
    [0.9, '#ffc107'],
    [1, '#ff5252'],
  ])('at %f is %s', (progress, colour) => {
    expect(rgbaCss(ringColour(progress, primary))).toBe(colour);
  });
});
