/*
 * Turns haptic feedback into vibration lengths in milliseconds, doing nothing where the browser
 * has no `vibrate`.
 */
import type { HapticImpact, Haptics } from './haptics';

const VIBRATION_MS: Record<HapticImpact, number> = { light: 10, medium: 20, heavy: 35 };

function vibrate(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

export const browserHaptics: Haptics = {
  impact: (strength) => vibrate(VIBRATION_MS[strength]),
  selection: () => vibrate(5),
  // Two 30 ms pulses with a 40 ms pause between them, 100 ms in all.
  error: () => vibrate([30, 40, 30]),
};
