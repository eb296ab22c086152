/*
 * Checks the loader's wave as pure arithmetic, without rendering: sizes stay within 0 to 1, and
 * the peak moves from dot to dot.
 */
import { describe, expect, it } from 'vitest';
import { DOT_COUNT, dotScale } from './dotsLoader';

const largestDot = (t: number) => {
  const sizes = Array.from({ length: DOT_COUNT }, (_, i) => dotScale(t, i));
  return sizes.indexOf(Math.max(...sizes));
};

describe('dotScale', () => {
  it('keeps every dot between nothing and full size', () => {
    for (let step = 0; step < 48; step++) {
      for (let i = 0; i < DOT_COUNT; i++) {
        const s = dotScale(step / 48, i);
        expect(s).toBeGreaterThanOrEqual(0);
        expect(s).toBeLessThanOrEqual(1);
      }
    }
  });

  it.each([0, 1, 5, 11])('dot %i reaches full size one twelfth of a period after the dot before it', (i) => {
    // The sine peaks a quarter period in. Dot 11 peaks at about 1.167, which the remainder below
    // wraps to 0.167.
    const peak = 0.25 + i / DOT_COUNT;
    expect(dotScale(peak, i)).toBeCloseTo(1);
    expect(largestDot(peak % 1)).toBe(i);
  });
});
