import { buildSettings } from '../../core/config/buildSettings';

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Values fixed when the app is built; each can be set through a VITE_ variable. */
export const updateSettings = {
  /** The store stand-in that a browser build asks for the listing. */
  storeCheckAddress: setting(env.VITE_STORE_CHECK_URL, 'http://localhost:8787/__store/app'),
  /** The app's page in the phone's store. */
  storeListingAddress: setting(
    env.VITE_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=uz.tavro.mobile',
  ),
  installedVersion: buildSettings.appVersion,
} as const;
