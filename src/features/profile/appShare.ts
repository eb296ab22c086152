import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../core/config/buildSettings';
import { systemClipboard } from '../../shell/ui/clipboard';

/** The app's store page, shared from the settings page. */
export const STORE_PAGE_LINK = buildSettings.storeListingAddress;
export const SHARE_SUBJECT = 'Tavro Mobile';

/** What the share action may use; the phone's own sheet, the browser's, or the clipboard. */
export interface ShareTarget {
  /** Answers whether the text went to a share sheet (false: it was copied instead). */
  share(subject: string, text: string): Promise<boolean>;
}

export const systemShareTarget: ShareTarget = {
  async share(subject, text) {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      // The sheet's outcome is not awaited: dismissing it is no failure.
      void Share.share({ title: subject, text }).catch(() => undefined);
      return true;
    }
    if (typeof navigator.share === 'function') {
      void navigator.share({ title: subject, text }).catch(() => undefined);
      return true;
    }
    await systemClipboard().writeText(text);
    return false;
  },
};

export function shareText(invitation: string): string {
  return `${invitation}:\n${STORE_PAGE_LINK}`;
}

export interface AppVersion {
  readonly version: string;
  readonly build: string;
}

/** The installed version and build number, joined as the version line shows them. */
export function versionValue({ version, build }: AppVersion): string {
  return `${version} - ${build}`;
}

export async function readAppVersion(): Promise<AppVersion> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
  return { version: buildSettings.appVersion, build: buildSettings.appBuildNumber };
}
