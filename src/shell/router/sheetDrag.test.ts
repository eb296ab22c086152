/*
 * Pins down when a released sheet closes, judged by distance, height and time.
 */
import { describe, expect, it } from 'vitest';
import { dragDismisses } from './sheetDrag';

describe('dragDismisses', () => {
  // 120 px is exactly 0.3 of 400, so the limit itself closes; 60 px in 50 ms closes by speed, at
  // 1.2 px per ms.
  it.each([
    ['a tap-sized move', 5, 400, 50, false],
    ['a slow short drag', 100, 400, 1000, false],
    ['a third of the sheet', 120, 400, 1000, true],
    ['a quick flick', 60, 400, 50, true],
    ['no time at all, short', 20, 400, 0, false],
  ])('%s: %s px of %s in %s ms closes: %s', (_case, distance, height, ms, closes) => {
    expect(dragDismisses(distance, height, ms)).toBe(closes);
  });
});
