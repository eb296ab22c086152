import { numberSetting, setting } from '../../core/config/buildSettings';
import type { MapPosition } from '../../platform/launcher/mapLinks';

const env = import.meta.env;

/** The support page's build settings. */
export const supportSettings: {
  /** A short dialable number, shown as it is. */
  readonly phoneNumber: string;
  readonly officePosition: MapPosition;
  /** A public web map's search address, ending in "/maps/search/". */
  readonly webMapSearchAddress: string;
} = {
  phoneNumber: setting(env.VITE_SUPPORT_PHONE, '1188'),
  officePosition: {
    latitude: numberSetting(env.VITE_OFFICE_LATITUDE, 41.311081),
    longitude: numberSetting(env.VITE_OFFICE_LONGITUDE, 69.240562),
  },
  webMapSearchAddress: setting(env.VITE_WEB_MAP_SEARCH_URL, 'https://www.google.com/maps/search/'),
};
