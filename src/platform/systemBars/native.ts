import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import type { SystemBarsPort } from './systemBars';

/** Light icons on the dark theme, dark icons on the light one. */
export const nativeSystemBars: SystemBarsPort = {
  style(brightness) {
    void SystemBars.setStyle({
      style: brightness === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
    }).catch(() => undefined);
  },
};
