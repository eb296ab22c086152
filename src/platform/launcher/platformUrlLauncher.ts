import { Capacitor } from '@capacitor/core';
import type { LaunchMode, UrlLauncher } from './urlLauncher';

let chosen: Promise<UrlLauncher> | undefined;

function choose(): Promise<UrlLauncher> {
  chosen ??= Capacitor.isNativePlatform()
    ? import('./nativeUrlLauncher').then(({ NativeUrlLauncher }) => new NativeUrlLauncher())
    : import('./browserUrlLauncher').then(({ BrowserUrlLauncher }) => new BrowserUrlLauncher());
  return chosen;
}

/** The device's launcher, loaded the first time an address is opened. */
export const platformUrlLauncher: UrlLauncher = {
  canOpen: async (url: string) => (await choose()).canOpen(url),
  open: async (url: string, mode: LaunchMode) => (await choose()).open(url, mode),
};
