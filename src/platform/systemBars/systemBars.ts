import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

/**
 * Keeps the system bars readable over the app: light icons on the dark theme, dark icons on
 * the light one. A browser has no bars of its own; it gets the page colour as its theme colour.
 */
export function styleSystemBars(brightness: 'light' | 'dark', pageColor: string): void {
  if (Capacitor.isNativePlatform()) {
    void SystemBars.setStyle({
      style: brightness === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
    }).catch(() => undefined);
    return;
  }
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', pageColor);
}
