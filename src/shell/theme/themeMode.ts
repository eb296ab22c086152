/*
 * Settles a theme mode into light or dark; the system brightness counts in 'system' mode alone.
 */
import type { Brightness } from './appColors';

export type ThemeMode = 'system' | 'light' | 'dark';

export function resolveBrightness(mode: ThemeMode, systemBrightness: Brightness): Brightness {
  return mode === 'system' ? systemBrightness : mode;
}
