import { buildSettings } from '../../core/config/buildSettings';
import type { DeviceInfoSource } from '../../core/ports/deviceInfoSource';

/** The build's own name and version; the release and model as far as the browser tells them. */
export const browserDeviceInfo: DeviceInfoSource = {
  async packageInfo() {
    return { appName: buildSettings.appName, version: buildSettings.appVersion };
  },
  async deviceInfo() {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const android = /Android ([\d.]+)/.exec(ua)?.[1];
    const platform = typeof navigator === 'undefined' ? '' : navigator.platform;
    return { systemRelease: android ?? (platform || 'Web'), model: 'Web browser' };
  },
};
