import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { PackageInfo } from '../../core/http/userAgent';
import type { DeviceInfoSource } from '../../core/ports/deviceInfoSource';

let packageInfo: Promise<PackageInfo> | null = null;

/** Package information is read once per process; device information each time it is asked for. */
export const nativeDeviceInfo: DeviceInfoSource = {
  packageInfo() {
    packageInfo ??= App.getInfo().then((info) => ({
      appName: info.name.replace(/\W/g, ''),
      version: info.version,
    }));
    return packageInfo;
  },
  async deviceInfo() {
    const info = await Device.getInfo();
    return { systemRelease: info.osVersion, model: info.model };
  },
};
