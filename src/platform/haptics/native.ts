import type { Haptics } from './haptics';

// The plugin is loaded at the first vibration, not with the app.
export const nativeHaptics: Haptics = {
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
