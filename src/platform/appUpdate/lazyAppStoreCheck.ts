import { loadOnce } from '../loadOnce';
import type { AppStoreCheck } from './appStoreCheck';

export interface AppStoreCheckSettings {
  /** The store stand-in a browser build asks. */
  readonly checkAddress: string;
  /** The app's store page on a phone. */
  readonly listingAddress: string;
  readonly installedVersion: string;
}

/** A store check whose code is loaded when first asked. */
export function lazyAppStoreCheck(load: () => Promise<AppStoreCheck>): AppStoreCheck {
  const choose = loadOnce(load);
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
