import { buildSettings } from '../../core/config/buildSettings';

/** The update check's build settings. */
export const updateSettings = {
  storeCheckAddress: buildSettings.storeCheckAddress,
  storeListingAddress: buildSettings.storeListingAddress,
  installedVersion: buildSettings.appVersion,
} as const;
