import type { MapPosition } from '../../platform/launcher/mapLinks';

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function coordinate(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

/** Values fixed when the app is built; each can be set through a VITE_ variable. */
export const supportSettings: {
  readonly phoneNumber: string;
  readonly officePosition: MapPosition;
  readonly webMapSearchAddress: string;
} = {
  /** A short dialable number, shown as it is. */
  phoneNumber: setting(env.VITE_SUPPORT_PHONE, '1188'),
  officePosition: {
    latitude: coordinate(env.VITE_OFFICE_LATITUDE, 41.311081),
    longitude: coordinate(env.VITE_OFFICE_LONGITUDE, 69.240562),
  },
  /** A public web map's search address, ending in "/maps/search/". */
  webMapSearchAddress: setting(env.VITE_WEB_MAP_SEARCH_URL, 'https://www.google.com/maps/search/'),
};
