/*
 * Closes the app and follows the back button through Capacitor's `App` plugin, imported only when
 * a call needs it.
 */
import type { AppExitPort } from './appExit';

export const nativeAppExit: AppExitPort = {
  async leave() {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
  async onBackButton(onBack) {
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('backButton', onBack);
    return () => void handle.remove();
  },
};
