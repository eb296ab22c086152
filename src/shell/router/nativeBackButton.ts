import { platformPorts } from '../../platform/platformServices';
import type { AppNavigator } from './navigator';

/** Asks the phone to close the app; a browser tab cannot be closed this way. */
export function leaveApp(): Promise<void> {
  return platformPorts.appExit.leave();
}

/** The Android back button acts on the navigator; with nothing left to close it leaves the app. */
export function listenToNativeBackButton(navigator: Pick<AppNavigator, 'back'>): Promise<() => void> {
  return platformPorts.appExit.onBackButton(() => {
    if (!navigator.back()) void leaveApp();
  });
}
