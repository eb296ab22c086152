import { Capacitor } from '@capacitor/core';
import { platformUrlLauncher } from '../launcher/platformUrlLauncher';
import { loadOnce } from '../loadOnce';
import type { AppStoreCheck } from './appStoreCheck';

export interface AppStoreCheckSettings {
  /** The store stand-in a browser build asks. */
  readonly checkAddress: string;
  /** The app's store page on a phone. */
  readonly listingAddress: string;
  readonly installedVersion: string;
}

/** The device's store check, loaded when first asked. */
export function platformAppStoreCheck(settings: AppStoreCheckSettings): AppStoreCheck {
  const choose = loadOnce<AppStoreCheck>(() =>
    Capacitor.isNativePlatform()
      ? import('./nativeAppStoreCheck').then(
          ({ NativeAppStoreCheck }) => new NativeAppStoreCheck(settings.listingAddress),
        )
      : import('./browserAppStoreCheck').then(
          ({ BrowserAppStoreCheck }) =>
            new BrowserAppStoreCheck(settings.checkAddress, settings.installedVersion, platformUrlLauncher),
        ),
  );
  return {
    // Neither call rejects: a store whose code cannot be loaded reads as unreachable.
    readListing: () =>
      choose()
        .then((store) => store.readListing())
        .catch(() => null),
    openListing: (url: string) =>
      choose()
        .then((store) => store.openListing(url))
        .catch(() => false),
  };
}
