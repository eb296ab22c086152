import { setting } from '../../../core/config/buildSettings';
import { valueClass } from '../../../core/value/valueClass';

/** The client credentials the SDK requires of the app; build settings, never shown or logged. */
export class MyIdSdkCredentials extends valueClass<{
  readonly clientHash: string;
  readonly clientHashId: string;
}>('MyIdSdkCredentials', { redact: ['clientHash', 'clientHashId'] }) {
  static fromBuildSettings(): MyIdSdkCredentials {
    return new MyIdSdkCredentials({
      // The defaults only suit the sandbox.
      clientHash: setting(import.meta.env.VITE_MYID_CLIENT_HASH, 'tavro-development-client-hash'),
      clientHashId: setting(import.meta.env.VITE_MYID_CLIENT_HASH_ID, '00000000-0000-4000-8000-000000000000'),
    });
  }
}
