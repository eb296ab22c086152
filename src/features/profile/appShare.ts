import { buildSettings } from '../../core/config/buildSettings';
import type { AppVersion } from '../../platform/appVersion/appVersion';

/** The app's store page, shared from the settings page. */
export const STORE_PAGE_LINK = buildSettings.storeListingAddress;
export const SHARE_SUBJECT = 'Tavro Mobile';

export function shareText(invitation: string): string {
  return `${invitation}:\n${STORE_PAGE_LINK}`;
}

/** The installed version and build number, joined as the version line shows them. */
export function versionValue({ version, build }: AppVersion): string {
  return `${version} - ${build}`;
}
