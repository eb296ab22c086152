import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../core/config/buildSettings';
import type { PlatformServices } from '../core/platform/platformServices';
import type { AppExitPort } from './appExit/appExit';
import { browserAppExit } from './appExit/browser';
import { nativeAppExit } from './appExit/native';
import type { AppStoreCheck } from './appUpdate/appStoreCheck';
import { type AppStoreCheckSettings, lazyAppStoreCheck } from './appUpdate/lazyAppStoreCheck';
import type { AppVersionSource } from './appVersion/appVersion';
import { browserAppVersion } from './appVersion/browser';
import { nativeAppVersion } from './appVersion/native';
import { browserClipboard } from './clipboard/browser';
import type { ClipboardPort } from './clipboard/clipboard';
import { nativeClipboard } from './clipboard/native';
import type { FaceCheckChannel } from './faceCheck/faceCheck';
import { lazyFaceCheck } from './faceCheck/lazyFaceCheck';
import { browserHaptics } from './haptics/browser';
import type { Haptics } from './haptics/haptics';
import { nativeHaptics } from './haptics/native';
import { browserKeyboard } from './keyboard/browser';
import type { KeyboardPort } from './keyboard/keyboard';
import { nativeKeyboard } from './keyboard/native';
import { lazyUrlLauncher } from './launcher/lazyUrlLauncher';
import type { UrlLauncher } from './launcher/urlLauncher';
import { browserLifecycle } from './lifecycle/browser';
import type { LifecyclePort } from './lifecycle/lifecycle';
import { nativeLifecycle } from './lifecycle/native';
import { lazyQrScanner } from './qrScanner/lazyQrScanner';
import type { QrScannerPort } from './qrScanner/qrScanner';
import { browserScreenPrivacy } from './screenPrivacy/browser';
import { nativeScreenPrivacy } from './screenPrivacy/native';
import type { ScreenPrivacyPort } from './screenPrivacy/screenPrivacy';
import { browserShare } from './share/browser';
import { nativeShare } from './share/native';
import type { SharePort } from './share/share';
import { BrowserSmsCodeReader } from './smsCode/browser';
import { NativeSmsCodeReader } from './smsCode/native';
import type { SmsCodeReader } from './smsCode/smsCodeReader';
import { browserSystemBars } from './systemBars/browser';
import { nativeSystemBars } from './systemBars/native';
import type { SystemBarsPort } from './systemBars/systemBars';

// The one place that asks which platform the app runs on. Ports with heavy plugins load
// their code on first use; the others are small enough to come with the app.
const isNative = Capacitor.isNativePlatform();

/** The facilities the core needs, chosen at start-up. */
export async function choosePlatformServices(): Promise<PlatformServices> {
  if (isNative) {
    const [{ NativeBoxKeyStore }, { nativeDeviceInfo }, native, { NativeBiometrics }] = await Promise.all([
      import('./secureStorage/native'),
      import('./device/native'),
      import('./analytics/native'),
      import('./biometrics/native'),
    ]);
    return {
      isNative: true,
      boxKeyStore: new NativeBoxKeyStore(),
      deviceInfo: nativeDeviceInfo,
      biometrics: new NativeBiometrics(),
      firebase: {
        isNative: true,
        nativeHandle: async () => ({ analytics: native.nativeAnalytics, crash: native.nativeCrashReporter }),
        webAnalytics: () => Promise.reject(new Error('not used on a phone')),
      },
      sendsForbiddenHeaders: true,
    };
  }
  const [{ BrowserBoxKeyStore }, { browserDeviceInfo }, { WebAuthnBiometrics }] = await Promise.all([
    import('./secureStorage/browser'),
    import('./device/browser'),
    import('./biometrics/browser'),
  ]);
  return {
    isNative: false,
    boxKeyStore: new BrowserBoxKeyStore(),
    deviceInfo: browserDeviceInfo,
    biometrics: new WebAuthnBiometrics(),
    firebase: {
      isNative: false,
      nativeHandle: () => Promise.reject(new Error('not used in a browser')),
      webAnalytics: async (options) => (await import('./analytics/browser')).firebaseWebAnalytics(options),
    },
    sendsForbiddenHeaders: false,
  };
}

/** The facilities the shell and the features use. */
export interface PlatformPorts {
  readonly haptics: Haptics;
  readonly clipboard: ClipboardPort;
  readonly share: SharePort;
  readonly urlLauncher: UrlLauncher;
  readonly systemBars: SystemBarsPort;
  readonly screenPrivacy: ScreenPrivacyPort;
  readonly keyboard: KeyboardPort;
  readonly appExit: AppExitPort;
  readonly appVersion: AppVersionSource;
  readonly smsCodeReader: SmsCodeReader;
  /** The MyID SDK; a browser has its sandbox stand-in instead. */
  readonly faceCheck: FaceCheckChannel;
  /** Pause and resume of the app, for the app lock. */
  readonly lifecycle: LifecyclePort;
  /** The back camera reading QR codes; its decoder loads with the scanner page. */
  readonly qrScanner: QrScannerPort;
  appStoreCheck(settings: AppStoreCheckSettings): AppStoreCheck;
}

function nativePorts(): PlatformPorts {
  return {
    haptics: nativeHaptics,
    clipboard: nativeClipboard,
    share: nativeShare,
    urlLauncher: lazyUrlLauncher(() =>
      import('./launcher/native').then(({ NativeUrlLauncher }) => new NativeUrlLauncher()),
    ),
    systemBars: nativeSystemBars,
    screenPrivacy: nativeScreenPrivacy,
    keyboard: nativeKeyboard,
    appExit: nativeAppExit,
    appVersion: nativeAppVersion,
    smsCodeReader: new NativeSmsCodeReader(),
    faceCheck: lazyFaceCheck(() =>
      import('./faceCheck/native').then(({ NativeFaceCheckChannel }) => new NativeFaceCheckChannel()),
    ),
    lifecycle: nativeLifecycle,
    qrScanner: lazyQrScanner(() =>
      import('./qrScanner/native').then(({ nativeQrScanner }) => nativeQrScanner),
    ),
    appStoreCheck: (settings) =>
      lazyAppStoreCheck(() =>
        import('./appUpdate/native').then(
          ({ NativeAppStoreCheck }) => new NativeAppStoreCheck(settings.listingAddress),
        ),
      ),
  };
}

function browserPorts(): PlatformPorts {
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
    smsCodeReader: new BrowserSmsCodeReader(),
    faceCheck: lazyFaceCheck(() =>
      import('./faceCheck/browser').then(
        ({ BrowserFaceCheckChannel }) => new BrowserFaceCheckChannel(buildSettings.faceCheckStandInAddress),
      ),
    ),
    lifecycle: browserLifecycle(),
    qrScanner: lazyQrScanner(() =>
      import('./qrScanner/browser').then(({ browserQrScanner }) => browserQrScanner),
    ),
    appStoreCheck: (settings) =>
      lazyAppStoreCheck(() =>
        import('./appUpdate/browser').then(
          ({ BrowserAppStoreCheck }) =>
            new BrowserAppStoreCheck(settings.checkAddress, settings.installedVersion, urlLauncher),
        ),
      ),
  };
}

export const platformPorts: PlatformPorts = isNative ? nativePorts() : browserPorts();
