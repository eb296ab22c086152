/*
 * Holds the light and dark palettes and the functions that choose between them, blend them and
 * refer to them from CSS. The list of names is the base: the palette type derives from it, and
 * blending walks it. Both palettes are shared constants, so callers can tell them apart by
 * reference.
 */
import { hex, lerpRgba, type Rgba } from './color';

/**
 * Each name also becomes part of a CSS variable, with its case kept: textPrimary gives
 * --color-textPrimary. Renaming one here breaks any stylesheet that uses the old variable. A new
 * name won't compile until both palettes define it.
 */
export const APP_COLOR_NAMES = [
  'primary',
  'accent',
  'error',
  'warning',
  'success',
  'brand',
  'white',
  'highlight',
  'pale',
  'onPrimary',
  'hint',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'disabled',
  'onDisabled',
  'background',
  'surface',
  'inputFill',
  'border',
  'overlay',
  'shadow',
] as const;

export type AppColorName = (typeof APP_COLOR_NAMES)[number];

export type AppColors = Readonly<Record<AppColorName, Rgba>>;

export type Brightness = 'light' | 'dark';

/**
 * On the 0–255 scale: 153 / 255 = 0.6 opacity.
 */
const OVERLAY_ALPHA = 153;

export const darkAppColors: AppColors = Object.freeze({
  primary: hex('#2850AE'),
  accent: hex('#257CFF'),
  error: hex('#D3473F'),
  warning: hex('#D46F39'),
  success: hex('#14934A'),
  brand: hex('#2850AE'),
  white: hex('#FFFFFF'),
  highlight: hex('#FFFFFF'),
  pale: hex('#F5F5FA'),
  onPrimary: hex('#FFFFFF'),
  hint: hex('#9096A2'),
  textPrimary: hex('#FFFFFF'),
  textSecondary: hex('#DADBE6'),
  textTertiary: hex('#A5A7BA'),
  disabled: hex('#44444B'),
  onDisabled: hex('#9096A2'),
  background: hex('#171717'),
  surface: hex('#232323'),
  inputFill: hex('#232323'),
  border: hex('#313135'),
  overlay: hex('#0B0B0C', OVERLAY_ALPHA),
  shadow: hex('#000000'),
});

export const lightAppColors: AppColors = Object.freeze({
  primary: hex('#2850AE'),
  accent: hex('#1271FF'),
  error: hex('#E8615A'),
  warning: hex('#FF965D'),
  success: hex('#27AE60'),
  brand: hex('#2850AE'),
  white: hex('#FFFFFF'),
  highlight: hex('#2850AE'),
  pale: hex('#F5F5FA'),
  onPrimary: hex('#FFFFFF'),
  hint: hex('#9096A2'),
  textPrimary: hex('#0B0B0C'),
  textSecondary: hex('#313135'),
  textTertiary: hex('#8A8A8E'),
  disabled: hex('#CACACE'),
  onDisabled: hex('#FAFAFA'),
  background: hex('#F5F5FA'),
  surface: hex('#FFFFFF'),
  inputFill: hex('#FCFCFD'),
  border: hex('#E4E4E7'),
  overlay: hex('#0B0B0C', OVERLAY_ALPHA),
  shadow: hex('#000000'),
});

/**
 * Returns the constant itself, not a copy. ThemeProvider relies on that: a new object on each call
 * would rerun its effect on every render.
 */
export function appColorsFor(brightness: Brightness): AppColors {
  return brightness === 'dark' ? darkAppColors : lightAppColors;
}

/** Blends two palettes channel by channel; the theme change animates through these. */
export function lerpAppColors(from: AppColors, to: AppColors, t: number): AppColors {
  // The cast covers an object that is still empty; the loop below fills in every name before it is
  // returned.
  const out = {} as Record<AppColorName, Rgba>;
  for (const name of APP_COLOR_NAMES) out[name] = lerpRgba(from[name], to[name], t);
  return out;
}

/** The CSS value that follows the active palette, for colour props of the kit. */
export function colorVar(name: AppColorName): string {
  return `var(--color-${name})`;
}
