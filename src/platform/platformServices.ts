/*
 * Picks the browser or the phone side of the platform layer and hands it out in two ways. The core
 * gets its services as the result of choosePlatformServices, while the shell and features read the
 * shared platformPorts object. That object is filled with browser ports as the module loads, on a
 * phone too, and choosePlatformServices then overwrites its members there. So on a phone a port
 * must not be taken out of it before that promise has resolved.
 */
import { buildSettings } from '../core/config/buildSettings';
import type { PlatformServices } from '../core/ports/platformServices';
import { browserAppExit } from './appExit/browser';
import { lazyAppStoreCheck } from './appUpdate/lazyAppStoreCheck';
import { browserAppVersion } from './appVersion/browser';
import { lazyBiometrics } from './biometrics/lazyBiometrics';
import { browserClipboard } from './clipboard/browser';
import { browserDeviceInfo } from './device/browser';
import { lazyFaceCheck } from './faceCheck/lazyFaceCheck';
import { browserHaptics } from './haptics/browser';
import { browserKeyboard } from './keyboard/browser';
import { lazyUrlLauncher } from './launcher/lazyUrlLauncher';
import { browserLifecycle } from './lifecycle/browser';
import { runsInNativeShell } from './nativeShell';
import type { PlatformPorts } from './platformPorts';
import { lazyQrScanner } from './qrScanner/lazyQrScanner';
import { browserScreenPrivacy } from './screenPrivacy/browser';
import { BrowserBoxKeyStore } from './secureStorage/browser';
import { browserShare } from './share/browser';
import { lazySmsCodeReader } from './smsCode/lazySmsCodeReader';
import { browserSystemBars } from './systemBars/browser';

// The one place that asks which platform the app runs on. Ports with heavy plugins load
// their code on first use; the others are small enough to come with the app.
const isNative = runsInNativeShell();

/** The facilities the core needs, chosen at start-up. */
export async function choosePlatformServices(): Promise<PlatformServices> {
  if (isNative) {
    // The four phone modules load side by side. If one import fails, the whole choice rejects
    // before platformPorts is touched, so the browser ports stay in place.
    const [{ NativeBoxKeyStore }, { nativeDeviceInfo }, native, { nativePorts }] = await Promise.all([
      import('./secureStorage/native'),
      import('./device/native'),
      import('./analytics/native'),
      import('./nativePorts'),
    ]);
    // Changes the existing object instead of replacing it, so modules that have already imported
    // platformPorts see the phone's ports. A port copied into a variable earlier would still be
    // the browser's.
    Object.assign(platformPorts, nativePorts());
    return {
      isNative: true,
      boxKeyStore: new NativeBoxKeyStore(),
      deviceInfo: nativeDeviceInfo,
      biometrics: lazyBiometrics(async () => new (await import('./biometrics/native')).NativeBiometrics()),
      firebase: {
        isNative: true,
        nativeHandle: async () => ({ analytics: native.nativeAnalytics, crash: native.nativeCrashReporter }),
        // The firebase settings have the same shape on both platforms; the entry for the other
        // platform rejects, so a wrong call shows up as an error and not as silently lost
        // analytics.
        webAnalytics: () => Promise.reject(new Error('not used on a phone')),
      },
      sendsForbiddenHeaders: true,
    };
  }
  return {
    isNative: false,
    boxKeyStore: new BrowserBoxKeyStore(),
    deviceInfo: browserDeviceInfo,
    biometrics: lazyBiometrics(async () => new (await import('./biometrics/browser')).WebAuthnBiometrics()),
    firebase: {
      isNative: false,
      nativeHandle: () => Promise.reject(new Error('not used in a browser')),
      webAnalytics: async (options) => (await import('./analytics/browser')).firebaseWebAnalytics(options),
    },
    sendsForbiddenHeaders: false,
  };
}

function browserPorts(): PlatformPorts {
  // Made once and held in a variable because two ports need it: it is a port itself, and the app
  // store check below is given the same launcher.
  const urlLauncher = lazyUrlLauncher(() =>
    import('./launcher/browser').then(({ BrowserUrlLauncher }) => new BrowserUrlLauncher()),
  );
  return {
    haptics: browserHaptics,
    clipboard: browserClipboard,
    share: browserShare(browserClipboard),
    urlLauncher,
    systemBars: browserSystemBars,
    screenPrivacy: browserScreenPrivacy,
    keyboard: browserKeyboard,
    appExit: browserAppExit,
    appVersion: browserAppVersion,
    smsCodeReader: lazySmsCodeReader(() =>
      import('./smsCode/browser').then(({ BrowserSmsCodeReader }) => new BrowserSmsCodeReader()),
    ),
    faceCheck: lazyFaceCheck(() =>
      import('./faceCheck/browser').then(
        ({ BrowserFaceCheckChannel }) => new BrowserFaceCheckChannel(buildSettings.faceCheckStandInAddress),
      ),
    ),
    lifecycle: browserLifecycle(),
    qrScanner: lazyQrScanner(() =>
      import('./qrScanner/browser').then(({ browserQrScanner }) => browserQrScanner),
    ),
    // A function and not a ready port, since the address and the installed version come from the
    // caller. Each call makes a new lazy check.
    appStoreCheck: (settings) =>
      lazyAppStoreCheck(() =>
        import('./appUpdate/browser').then(
          ({ BrowserAppStoreCheck }) =>
            new BrowserAppStoreCheck(settings.checkAddress, settings.installedVersion, urlLauncher),
        ),
      ),
  };
}

/**
 * The shell's and the features' facilities. A browser's are here from the start; a phone's
 * replace them during the platform choice, before the first screen, so a browser build never
 * carries the phone's code.
 */
export const platformPorts: PlatformPorts = browserPorts();
