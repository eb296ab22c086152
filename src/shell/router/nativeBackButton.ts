import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './navigator';

/** Asks the phone to close the app; a browser tab cannot be closed this way. */
export async function leaveApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/** The Android back button acts on the navigator; with nothing left to close it leaves the app. */
export async function listenToNativeBackButton(navigator: Pick<AppNavigator, 'back'>): Promise<() => void> {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const { App } = await import('@capacitor/app');
  const handle = await App.addListener('backButton', () => {
    if (!navigator.back()) void leaveApp();
  });
  return () => void handle.remove();
}
