/*
 * Builds a platform object of fixed answers, so tests ask no real device; the key store is the
 * caller's own, and the biometrics fake is new on each call.
 */
import type { PlatformServices } from '../core/ports/platformServices';
import type { BoxKeyStore } from '../core/storage/boxKeyStore';
import { FakeBiometrics } from './biometrics/fake';

/** For tests: a browser-like platform over the given box key store, with a fixed device. */
export function testPlatformServices(boxKeyStore: BoxKeyStore): PlatformServices {
  return {
    isNative: false,
    boxKeyStore,
    deviceInfo: {
      packageInfo: async () => ({ appName: 'Tavro', version: '1.0.0' }),
      deviceInfo: async () => ({ systemRelease: '14', model: 'Pixel 7' }),
    },
    firebase: {
      isNative: false,
      // Answers with a rejected promise, so a caller meets the failure where it awaits, not as a
      // throw at the call.
      nativeHandle: () => Promise.reject(new Error('not used')),
      webAnalytics: () => Promise.reject(new Error('not used')),
    },
    biometrics: new FakeBiometrics(),
    sendsForbiddenHeaders: false,
  };
}
