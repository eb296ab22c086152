import type { FirebasePlatform } from '../analytics/firebaseApp';
import type { BoxKeyStore } from '../storage/boxKeyStore';
import type { BiometricsPort } from './biometricsPort';
import type { DeviceInfoSource } from './deviceInfoSource';

/** The platform facilities the core needs, chosen once at start-up by the platform floor. */
export interface PlatformServices {
  readonly isNative: boolean;
  readonly boxKeyStore: BoxKeyStore;
  readonly deviceInfo: DeviceInfoSource;
  readonly firebase: FirebasePlatform;
  readonly biometrics: BiometricsPort;
  /** Whether requests can carry Origin and User-Agent themselves (a page script cannot). */
  readonly sendsForbiddenHeaders: boolean;
}

let platform: PlatformServices | null = null;

/** The platform facilities chosen at start-up; kept so that a set-up after an account exit reuses them. */
export function setPlatformServices(services: PlatformServices): void {
  platform = services;
}

export function platformServices(): PlatformServices {
  if (!platform) throw new Error('The platform services are not chosen yet');
  return platform;
}
