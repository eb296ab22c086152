import { describe, expect, it } from 'vitest';
import { scanRegion } from './scanRegion';

describe('scanRegion', () => {
  it.each([
    // A landscape picture on a tall phone screen: cut at the sides, scaled up by 844 / 480.
    [390, 844, 640, 480, 250, { x: 249, y: 169, size: 142 }],
    // A portrait picture of the screen's shape: scaled down by 844 / 1280.
    [390, 844, 720, 1280, 250, { x: 170, y: 450, size: 379 }],
    // The same picture and view sizes: the square itself.
    [400, 800, 400, 800, 250, { x: 75, y: 275, size: 250 }],
  ])('a %ix%i view over a %ix%i picture reads the middle %i px as %o', (vw, vh, pw, ph, win, expected) => {
    expect(scanRegion(vw, vh, pw, ph, win)).toEqual(expected);
  });

  it('never reaches past a picture smaller than the window', () => {
    const region = scanRegion(100, 100, 100, 100, 250);
    expect(region).toEqual({ x: 0, y: 0, size: 100 });
  });
});
