import type { BiometricKind, BiometricsPort } from '../../core/ports/biometricsPort';
import { type CredentialIdStore, IndexedDbCredentialIdStore } from './credentialIdStore';

const PROMPT_TIMEOUT_MS = 60_000;
const CHALLENGE_BYTES = 32;
const USER_ID_BYTES = 16;
/** The "user verified" bit of the authenticator data's flags byte. */
const USER_VERIFIED_FLAG = 0x04;
const FLAGS_OFFSET = 32;
/** ES256, then RS256 for authenticators without elliptic curves. */
const KEY_ALGORITHMS: readonly PublicKeyCredentialParameters[] = [
  { type: 'public-key', alg: -7 },
  { type: 'public-key', alg: -257 },
];
const APP_NAME = 'Tavro';

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function isRefusal(error: unknown): boolean {
  // The person cancelled, the time ran out, or the authenticator could not verify them.
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

function userWasVerified(credential: Credential | null): boolean {
  if (!(credential instanceof PublicKeyCredential)) return false;
  const response = credential.response as AuthenticatorAssertionResponse;
  const flags = new Uint8Array(response.authenticatorData)[FLAGS_OFFSET] ?? 0;
  return (flags & USER_VERIFIED_FLAG) !== 0;
}

/**
 * Biometrics in a browser: a WebAuthn platform credential with user verification required.
 * Enrolment creates the credential; the prompt is an assertion with it. The browser draws its own
 * prompt, so the app's explanation text has no place there.
 */
export class WebAuthnBiometrics implements BiometricsPort {
  constructor(
    private readonly credentialIds: CredentialIdStore = new IndexedDbCredentialIdStore(),
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
  ) {}

  async deviceSupportsAuthentication(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || this.credentials === undefined) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.deviceSupportsAuthentication();
  }

  /** A browser does not say which biometric its platform authenticator checks. */
  async enrolledBiometrics(): Promise<readonly BiometricKind[]> {
    return (await this.deviceSupportsAuthentication()) ? ['other'] : [];
  }

  async enrol(): Promise<boolean> {
    if (this.credentials === undefined) return false;
    try {
      const credential = await this.credentials.create({
        publicKey: {
          rp: { name: APP_NAME },
          user: { id: randomBytes(USER_ID_BYTES), name: APP_NAME, displayName: APP_NAME },
          challenge: randomBytes(CHALLENGE_BYTES),
          pubKeyCredParams: [...KEY_ALGORITHMS],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return false;
      await this.credentialIds.save(toBase64Url(credential.rawId));
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  async authenticate(_reason: string): Promise<boolean> {
    const id = await this.credentialIds.read();
    // Without an enrolled credential there is nothing to check the person against.
    if (id === null || this.credentials === undefined) return false;
    try {
      const credential = await this.credentials.get({
        publicKey: {
          challenge: randomBytes(CHALLENGE_BYTES),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
      return userWasVerified(credential);
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }
}
