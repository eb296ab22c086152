export const DOTS_PERIOD_MS = 1200;
export const DOT_COUNT = 12;
const BOX = 100;
const DOT = 20;
const RING_RADIUS = 40;

/** Size factor of dot i at phase t (0–1): a wave that runs once round the ring per period. */
export function dotScale(t: number, i: number): number {
  return (Math.sin(2 * Math.PI * (t - i / DOT_COUNT)) + 1) / 2;
}

/** Top-left corner of dot i inside the 100 x 100 box, turned i x 30 degrees from dot 0. */
export function dotOffset(i: number): { readonly left: number; readonly top: number } {
  const angle = (i * 2 * Math.PI) / DOT_COUNT;
  return {
    left: BOX / 2 + RING_RADIUS * Math.sin(angle) - DOT / 2,
    top: BOX / 2 - RING_RADIUS * Math.cos(angle) - DOT / 2,
  };
}
