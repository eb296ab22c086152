import { isWebAddress, type LaunchMode, schemeOf, type UrlLauncher } from './urlLauncher';

/** Schemes a browser hands to the system; it has no map application for "geo:". */
const HANDED_SCHEMES: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'sms:']);

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isWebAddress(url) || HANDED_SCHEMES.has(schemeOf(url)));
  }

  // A browser has one way to open each kind of address, so the mode changes nothing.
  open(url: string, _mode: LaunchMode): Promise<boolean> {
    try {
      if (isWebAddress(url)) {
        const opened = this.win.open(url, '_blank');
        if (opened !== null) opened.opener = null;
        return Promise.resolve(opened !== null);
      }
      if (!HANDED_SCHEMES.has(schemeOf(url))) return Promise.resolve(false);
      this.win.location.assign(url);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
