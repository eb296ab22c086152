import type { AppExitPort } from './appExit/appExit';
import type { AppStoreCheck } from './appUpdate/appStoreCheck';
import type { AppStoreCheckSettings } from './appUpdate/lazyAppStoreCheck';
import type { AppVersionSource } from './appVersion/appVersion';
import type { ClipboardPort } from './clipboard/clipboard';
import type { FaceCheckChannel } from './faceCheck/faceCheck';
import type { Haptics } from './haptics/haptics';
import type { KeyboardPort } from './keyboard/keyboard';
import type { UrlLauncher } from './launcher/urlLauncher';
import type { LifecyclePort } from './lifecycle/lifecycle';
import type { QrScannerPort } from './qrScanner/qrScanner';
import type { ScreenPrivacyPort } from './screenPrivacy/screenPrivacy';
import type { SharePort } from './share/share';
import type { SmsCodeReader } from './smsCode/smsCodeReader';
import type { SystemBarsPort } from './systemBars/systemBars';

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
