import type { ScreenPrivacyPort } from './screenPrivacy';

// The plugin is loaded the first time a protected page is shown.
export const nativeScreenPrivacy: ScreenPrivacyPort = {
  async setProtected(protect) {
    try {
      const { PrivacyScreen } = await import('@capacitor/privacy-screen');
      if (protect) {
        await PrivacyScreen.enable({
          android: { preventScreenshots: true, privacyModeOnActivityHidden: 'splash' },
          ios: { blurEffect: 'dark' },
        });
      } else {
        await PrivacyScreen.disable();
      }
    } catch {
      // A refused or missing plugin leaves the screen as it is; the page itself still works.
    }
  },
};
