export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
}

export interface DeviceInfo {
  readonly systemRelease: string;
  readonly model: string;
}

/** Keeps characters that would break the "name/version (Android; release; model)" pattern out of it. */
function clean(text: string): string {
  return text.replace(/[;()]/g, ' ').replace(/\s+/g, ' ').trim() || 'unknown';
}

/** The app's own user-agent text; the word "Android" is fixed whatever the platform. */
export function buildUserAgent(pkg: PackageInfo, device: DeviceInfo): string {
  return `${pkg.appName}/${pkg.version} (Android; ${clean(device.systemRelease)}; ${clean(device.model)})`;
}
