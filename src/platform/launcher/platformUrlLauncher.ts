import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../core/log/debugLog';
import { loadOnce } from '../loadOnce';
import type { LaunchMode, UrlLauncher } from './urlLauncher';

const choose = loadOnce<UrlLauncher>(() =>
  Capacitor.isNativePlatform()
    ? import('./nativeUrlLauncher').then(({ NativeUrlLauncher }) => new NativeUrlLauncher())
    : import('./browserUrlLauncher').then(({ BrowserUrlLauncher }) => new BrowserUrlLauncher()),
);

/** A launcher that cannot be loaded opens nothing; like every launcher, it never rejects. */
async function withLauncher(use: (launcher: UrlLauncher) => Promise<boolean>): Promise<boolean> {
  try {
    return await use(await choose());
  } catch (error) {
    debugLog(`Launcher unavailable: ${String(error)}`);
    return false;
  }
}

/** The device's launcher, loaded the first time an address is opened. */
export const platformUrlLauncher: UrlLauncher = {
  canOpen: (url: string) => withLauncher((launcher) => launcher.canOpen(url)),
  open: (url: string, mode: LaunchMode) => withLauncher((launcher) => launcher.open(url, mode)),
};
