import type { DeviceInfo, PackageInfo } from '../http/userAgent';

/** Package and device information for the app's user-agent text. */
export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
}
