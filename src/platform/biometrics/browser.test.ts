/*
 * Exercises WebAuthnBiometrics against a replaced PublicKeyCredential global and a hand-made
 * credentials container, so no real authenticator prompt opens. Enrolment passes the new
 * credential's id to the in-memory store, and authentication reads it back to name the credential
 * it asks for. The global is stubbed before each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAuthnBiometrics } from './browser';
import type { CredentialIdStore } from './credentialIdStore';

class MemoryIds implements CredentialIdStore {
  id: string | null = null;
  async read() {
    return this.id;
  }
  async save(id: string) {
    this.id = id;
  }
}

/**
 * The code under test uses instanceof PublicKeyCredential, so answers must be instances of the
 * very class stubbed as the global. Availability is read at call time, which lets a test switch it
 * halfway.
 */
class FakePublicKeyCredential {
  static available = true;
  static isUserVerifyingPlatformAuthenticatorAvailable = async () => FakePublicKeyCredential.available;
  constructor(
    readonly rawId: ArrayBuffer,
    readonly response: { authenticatorData: ArrayBuffer },
  ) {}
}

/**
 * Authenticator data is at least 37 bytes: a 32-byte hash, one flags byte at index 32 and a 4-byte
 * counter. Only the flags matter here.
 */
function assertion(flags: number): FakePublicKeyCredential {
  const data = new Uint8Array(37);
  data[32] = flags;
  return new FakePublicKeyCredential(new Uint8Array([1]).buffer, { authenticatorData: data.buffer });
}

function credentialsAnswering(get: () => Promise<unknown>) {
  const create = vi.fn(
    async () =>
      new FakePublicKeyCredential(new Uint8Array([251, 255]).buffer, {
        authenticatorData: new ArrayBuffer(37),
      }),
  );
  return { create, get: vi.fn(get) } as unknown as CredentialsContainer & {
    create: ReturnType<typeof vi.fn>;
    get: ReturnType<typeof vi.fn>;
  };
}

beforeEach(() => {
  FakePublicKeyCredential.available = true;
  vi.stubGlobal('PublicKeyCredential', FakePublicKeyCredential);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebAuthnBiometrics', () => {
  it('is available where a user-verifying platform authenticator is', async () => {
    const port = new WebAuthnBiometrics(
      new MemoryIds(),
      credentialsAnswering(async () => null),
    );
    expect(await port.deviceSupportsAuthentication()).toBe(true);
    expect(await port.enrolledBiometrics()).toEqual(['other']);
    // The same port must now answer differently, so availability may not be cached.
    FakePublicKeyCredential.available = false;
    expect(await port.canCheckBiometrics()).toBe(false);
    expect(await port.enrolledBiometrics()).toEqual([]);
  });

  it('enrols a platform credential with user verification required and keeps its id', async () => {
    const ids = new MemoryIds();
    const credentials = credentialsAnswering(async () => null);
    expect(await new WebAuthnBiometrics(ids, credentials).enrol()).toBe(true);
    const options = credentials.create.mock.calls[0]?.[0] as CredentialCreationOptions;
    expect(options.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    // Bytes 251, 255 encode to "+/8=" in base64; the URL-safe form swaps both symbols and drops
    // the padding, giving "-_8".
    expect(ids.id).toBe('-_8');
  });

  it('prompts with the enrolled credential and accepts only a verified person', async () => {
    const ids = new MemoryIds();
    ids.id = '-_8';
    // The callback reads this variable at each prompt. 0x05 & 0x04 is 4, so the person counts as
    // verified; 0x01 & 0x04 is 0, so presence alone is refused.
    let flags = 0x05;
    const credentials = credentialsAnswering(async () => assertion(flags));
    const port = new WebAuthnBiometrics(ids, credentials);
    expect(await port.authenticate('Why')).toBe(true);
    const options = credentials.get.mock.calls[0]?.[0] as CredentialRequestOptions;
    expect(options.publicKey?.userVerification).toBe('required');
    expect([...new Uint8Array(options.publicKey?.allowCredentials?.[0]?.id as ArrayBuffer)]).toEqual([
      251, 255,
    ]);
    flags = 0x01;
    expect(await port.authenticate('Why')).toBe(false);
  });

  it('answers false when the person refuses, and without an enrolled credential never prompts', async () => {
    const ids = new MemoryIds();
    const credentials = credentialsAnswering(async () => {
      throw new DOMException('cancelled', 'NotAllowedError');
    });
    const port = new WebAuthnBiometrics(ids, credentials);
    expect(await port.authenticate('Why')).toBe(false);
    // Must be checked before an id is set, because the next call does reach the prompt.
    expect(credentials.get).not.toHaveBeenCalled();
    ids.id = 'AQ';
    expect(await port.authenticate('Why')).toBe(false);
    expect(credentials.get).toHaveBeenCalledOnce();
  });
});
