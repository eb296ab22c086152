import type { ScreenPrivacyPort } from './screenPrivacy';

/** A browser gives a page no say over screenshots or the tab switcher. */
export const browserScreenPrivacy: ScreenPrivacyPort = {
  setProtected: async () => undefined,
};
