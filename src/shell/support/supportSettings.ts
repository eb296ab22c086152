import { buildSettings } from '../../core/config/buildSettings';
import type { MapPosition } from '../../platform/launcher/mapLinks';

/** The support page's build settings. */
export const supportSettings: {
  readonly phoneNumber: string;
  readonly officePosition: MapPosition;
  readonly webMapSearchAddress: string;
} = {
  phoneNumber: buildSettings.supportPhoneNumber,
  officePosition: buildSettings.officePosition,
  webMapSearchAddress: buildSettings.webMapSearchAddress,
};
