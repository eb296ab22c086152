import { buildSettings } from '../../../core/config/buildSettings';
import { valueClass } from '../../../core/value/valueClass';

/** The client credentials the SDK requires of the app; build settings, never shown or logged. */
export class MyIdSdkCredentials extends valueClass<{
  readonly clientHash: string;
  readonly clientHashId: string;
}>('MyIdSdkCredentials', { redact: ['clientHash', 'clientHashId'] }) {
  static fromBuildSettings(): MyIdSdkCredentials {
    return new MyIdSdkCredentials({
      clientHash: buildSettings.myIdClientHash,
      clientHashId: buildSettings.myIdClientHashId,
    });
  }
}
