/*
 * Gathers the phone implementations of the platform ports into one object. Most are imported
 * directly and are ready at once. The launcher, face check, QR scanner and store check go through
 * lazy wrappers instead, each given a loader that imports its native module dynamically. Callers
 * therefore see ordinary ports, while that code stays out of the initial load.
 */
import { nativeAppExit } from './appExit/native';
import { lazyAppStoreCheck } from './appUpdate/lazyAppStoreCheck';
import { nativeAppVersion } from './appVersion/native';
import { nativeClipboard } from './clipboard/native';
import { lazyFaceCheck } from './faceCheck/lazyFaceCheck';
import { nativeHaptics } from './haptics/native';
import { nativeKeyboard } from './keyboard/native';
import { lazyUrlLauncher } from './launcher/lazyUrlLauncher';
import { nativeLifecycle } from './lifecycle/native';
import type { PlatformPorts } from './platformPorts';
import { lazyQrScanner } from './qrScanner/lazyQrScanner';
import { nativeScreenPrivacy } from './screenPrivacy/native';
import { nativeShare } from './share/native';
import { NativeSmsCodeReader } from './smsCode/native';
import { nativeSystemBars } from './systemBars/native';

/** The phone's facilities for the shell and the features; only the phone build loads this. */
export function nativePorts(): PlatformPorts {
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
    // A function rather than a ready port, because the native check needs the listing address from
    // the settings. Each call builds its own lazy wrapper, and the loader passes the address on
    // when it constructs the check.
    appStoreCheck: (settings) =>
      lazyAppStoreCheck(() =>
        import('./appUpdate/native').then(
          ({ NativeAppStoreCheck }) => new NativeAppStoreCheck(settings.listingAddress),
        ),
      ),
  };
}
