export interface Region {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The part of the camera picture under the central square of the view, in the picture's own pixels,
 * for a picture that covers the view (scaled to fill it, the overflow cut off evenly).
 */
export function scanRegion(
  viewW: number,
  viewH: number,
  videoW: number,
  videoH: number,
  windowSize: number,
): Region {
  const scale = Math.max(viewW / videoW, viewH / videoH);
  const offsetX = (viewW - videoW * scale) / 2;
  const offsetY = (viewH - videoH * scale) / 2;
  const size = Math.min(windowSize / scale, videoW, videoH);
  const x = ((viewW - windowSize) / 2 - offsetX) / scale;
  const y = ((viewH - windowSize) / 2 - offsetY) / scale;
  const clamp = (value: number, most: number) => Math.round(Math.min(Math.max(0, value), most));
  return { x: clamp(x, videoW - size), y: clamp(y, videoH - size), size: Math.round(size) };
}
