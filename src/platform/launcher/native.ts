/*
 * Opens addresses through two plugins: the in-app browser for web pages in the default mode, the
 * app launcher for the rest. Plugin failures become false, which keeps the promise that a launcher
 * never rejects.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isWebAddress, type LaunchMode, type UrlLauncher } from './urlLauncher';

export class NativeUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (isWebAddress(url)) return true;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string, mode: LaunchMode): Promise<boolean> {
    try {
      // Web pages open in the in-app browser view unless an outside application is asked for.
      if (isWebAddress(url) && mode === 'platformDefault') {
        // Nothing is reported back here, so finishing without an error counts as opened.
        await Browser.open({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
