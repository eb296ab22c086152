import { syncWithHistory } from './historySync';
import { listenToNativeBackButton } from './nativeBackButton';
import type { AppNavigator } from './navigator';

/** Opens the app at the address it was loaded at, then ties it to the browser history and the phone's back button. */
export async function startRouter(navigator: AppNavigator, win: Window = window): Promise<() => void> {
  await navigator.start(`${win.location.pathname}${win.location.search}`);
  const stopHistory = syncWithHistory(navigator, win);
  const stopBackButton = await listenToNativeBackButton(navigator);
  return () => {
    stopHistory();
    stopBackButton();
  };
}
