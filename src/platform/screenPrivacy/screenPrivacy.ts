/** Keeps a screen's content out of screenshots and the app switcher while it is shown. */
export interface ScreenPrivacyPort {
  /** Never rejects: a device that cannot hide its screen simply shows it. */
  setProtected(protect: boolean): Promise<void>;
}
