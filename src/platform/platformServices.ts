import { Capacitor } from '@capacitor/core';
import type { PlatformServices } from '../core/platform/platformServices';
import { chooseBiometrics } from './biometrics/chooseBiometrics';

/** Chooses every platform facility once, at start-up. */
export async function choosePlatformServices(): Promise<PlatformServices> {
  if (Capacitor.isNativePlatform()) {
    const [{ NativeBoxKeyStore }, { nativeDeviceInfo }, native] = await Promise.all([
      import('./secureStorage/native'),
      import('./device/native'),
      import('./analytics/native'),
    ]);
    return {
      isNative: true,
      boxKeyStore: new NativeBoxKeyStore(),
      deviceInfo: nativeDeviceInfo,
      biometrics: await chooseBiometrics(true),
      firebase: {
        isNative: true,
        nativeHandle: async () => ({ analytics: native.nativeAnalytics, crash: native.nativeCrashReporter }),
        webAnalytics: () => Promise.reject(new Error('not used on a phone')),
      },
      sendsForbiddenHeaders: true,
    };
  }
  const [{ BrowserBoxKeyStore }, { browserDeviceInfo }] = await Promise.all([
    import('./secureStorage/browser'),
    import('./device/browser'),
  ]);
  return {
    isNative: false,
    boxKeyStore: new BrowserBoxKeyStore(),
    deviceInfo: browserDeviceInfo,
    biometrics: await chooseBiometrics(false),
    firebase: {
      isNative: false,
      nativeHandle: () => Promise.reject(new Error('not used in a browser')),
      webAnalytics: async (options) => (await import('./analytics/browser')).firebaseWebAnalytics(options),
    },
    sendsForbiddenHeaders: false,
  };
}
