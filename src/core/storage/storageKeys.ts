/**
 * Names the two boxes and the entries inside them; changing a string leaves data stored under the
 * old one unread.
 */
export const SECURE_BOX = 'securityBox01';
export const SETTINGS_BOX = 'localeStorageBox';

export const StorageKeys = {
  token: 'UserToken',
  secret: 'secret',
  pin: 'pincode',
  permitFingerPrint: 'permitFingerPrint',
  blockUntil: 'blocPin',
  wrongPinEntries: 'wrongPinEntries',
  lastActiveTime: 'lastActiveTime',
  themeMode: 'themeMode',
  locale: 'locale',
  isFirstLaunch: 'isFirstLaunch',
} as const;
