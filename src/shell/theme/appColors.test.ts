/*
 * Checks palette blending at both ends, for the colours the two palettes share and for one that
 * differs.
 */
import { describe, expect, it } from 'vitest';
import {
  APP_COLOR_NAMES,
  type AppColorName,
  darkAppColors,
  lerpAppColors,
  lightAppColors,
} from './appColors';
import { rgbaCss } from './color';

/**
 * Names whose value is the same in both palettes. A colour that starts to differ must leave this
 * list, and the count of 14 below changes with it.
 */
const SHARED: readonly AppColorName[] = [
  'primary',
  'brand',
  'white',
  'pale',
  'onPrimary',
  'hint',
  'overlay',
  'shadow',
];

describe('lerpAppColors', () => {
  it.each([
    [0, lightAppColors],
    [1, darkAppColors],
  ])('at t = %i equals that palette', (t, palette) => {
    expect(lerpAppColors(lightAppColors, darkAppColors, t)).toEqual(palette);
  });

  it.each([0.25, 0.5, 0.75])('keeps the colours both palettes share at t = %f', (t) => {
    const blended = lerpAppColors(lightAppColors, darkAppColors, t);
    for (const name of SHARED) expect(rgbaCss(blended[name])).toBe(rgbaCss(lightAppColors[name]));
    expect(rgbaCss(blended.overlay)).toBe('rgba(11, 11, 12, 0.6)');
  });

  it('blends the colours that differ', () => {
    const half = lerpAppColors(lightAppColors, darkAppColors, 0.5);
    const differing = APP_COLOR_NAMES.filter((n) => !SHARED.includes(n));
    // 22 names less the 8 shared ones.
    expect(differing).toHaveLength(14);
    // Halfway from 255 to 35 is 145, which is 91 in hex.
    expect(rgbaCss(half.surface)).toBe('#919191');
  });
});
