/** A colour as four 0–255 channels in sRGB. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/**
 * Reads six hex digits, with or without the #: '#2850AE' gives r 40, g 80, b 174. Alpha is passed
 * separately, also as 0–255.
 */
export function hex(rrggbb: string, alpha = 255): Rgba {
  const n = Number.parseInt(rrggbb.replace('#', ''), 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a: alpha };
}

export function lerpRgba(from: Rgba, to: Rgba, t: number): Rgba {
  // Rounding keeps channels whole, which the hex output in rgbaCss needs.
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return { r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b), a: mix(from.a, to.a) };
}

export function rgbaCss(c: Rgba): string {
  if (c.a === 255) {
    // Padding keeps two digits per channel: 11 becomes 0b, not b.
    return `#${[c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${Number((c.a / 255).toFixed(3))})`;
}
