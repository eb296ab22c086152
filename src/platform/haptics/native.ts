import type { Haptics } from './haptics';

// The plugin is loaded at the first vibration, not with the app; a phone without haptics stays silent.
export const nativeHaptics: Haptics = {
  impact(strength) {
    void import('@capacitor/haptics')
      .then(({ Haptics: plugin, ImpactStyle }) =>
        plugin.impact({
          style:
            strength === 'light'
              ? ImpactStyle.Light
              : strength === 'medium'
                ? ImpactStyle.Medium
                : ImpactStyle.Heavy,
        }),
      )
      .catch(() => undefined);
  },
  selection() {
    void import('@capacitor/haptics')
      .then(({ Haptics: plugin }) => plugin.selectionChanged())
      .catch(() => undefined);
  },
  error() {
    void import('@capacitor/haptics')
      .then(({ Haptics: plugin, NotificationType }) => plugin.notification({ type: NotificationType.Error }))
      .catch(() => undefined);
  },
};
