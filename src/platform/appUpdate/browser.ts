/*
 * Reads the store listing over HTTP for a browser build and opens the store page through the
 * launcher. Reply fields are typed `unknown` and checked one by one, so a wrong type becomes a
 * default instead of spreading.
 */
import type { UrlLauncher } from '../launcher/urlLauncher';
import type { AppStoreCheck, StoreListing } from './appStoreCheck';

interface StoreReply {
  readonly updateAvailable?: unknown;
  readonly minimumVersion?: unknown;
  readonly storeUrl?: unknown;
}

/** Asks the store stand-in, which answers for the version given in `?version=`. */
export class BrowserAppStoreCheck implements AppStoreCheck {
  /**
   * The default wraps `fetch` in an arrow function because browsers refuse a `fetch` called as a
   * method of another object.
   */
  constructor(
    private readonly checkAddress: string,
    private readonly installedVersion: string,
    private readonly launcher: UrlLauncher,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async readListing(): Promise<StoreListing | null> {
    const url = new URL(this.checkAddress);
    url.searchParams.set('version', this.installedVersion);
    try {
      const reply = await this.fetchFn(url.toString(), { headers: { accept: 'application/json' } });
      if (!reply.ok) return null;
      const body = (await reply.json()) as StoreReply;
      // Only the boolean `true` counts as an update: a reply of `"true"` gives false, and a
      // numeric `minimumVersion` gives null.
      return {
        installedVersion: this.installedVersion,
        updateAvailable: body.updateAvailable === true,
        minimumVersion: typeof body.minimumVersion === 'string' ? body.minimumVersion : null,
        storeUrl: typeof body.storeUrl === 'string' ? body.storeUrl : '',
      };
    } catch {
      return null;
    }
  }

  openListing(url: string): Promise<boolean> {
    return this.launcher.open(url, 'platformDefault');
  }
}
