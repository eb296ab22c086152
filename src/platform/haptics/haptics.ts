import { Capacitor } from '@capacitor/core';

export type HapticImpact = 'light' | 'medium' | 'heavy';

/** Short vibrations as feedback; absent hardware makes each call a no-op. */
export interface Haptics {
  impact(strength: HapticImpact): void;
  selection(): void;
  error(): void;
}

const VIBRATION_MS: Record<HapticImpact, number> = { light: 10, medium: 20, heavy: 35 };

function vibrate(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

const browserHaptics: Haptics = {
  impact: (strength) => vibrate(VIBRATION_MS[strength]),
  selection: () => vibrate(5),
  error: () => vibrate([30, 40, 30]),
};

const nativeHaptics: Haptics = {
  impact(strength) {
    void import('@capacitor/haptics').then(({ Haptics: plugin, ImpactStyle }) =>
      plugin.impact({
        style:
          strength === 'light'
            ? ImpactStyle.Light
            : strength === 'medium'
              ? ImpactStyle.Medium
              : ImpactStyle.Heavy,
      }),
    );
  },
  selection() {
    void import('@capacitor/haptics').then(({ Haptics: plugin }) => plugin.selectionChanged());
  },
  error() {
    void import('@capacitor/haptics').then(({ Haptics: plugin, NotificationType }) =>
      plugin.notification({ type: NotificationType.Error }),
    );
  },
};

export const haptics: Haptics = Capacitor.isNativePlatform() ? nativeHaptics : browserHaptics;
