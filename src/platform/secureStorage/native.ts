/*
 * Keeps the box key as text in the phone's secure storage and turns it into a WebCrypto key on the
 * way out. Both read and create end in importKey, so callers get the same kind of key either way.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { BOX_KEY_NAME, type BoxKeyStore } from '../../core/storage/boxKeyStore';

export class BoxKeyFormatError extends Error {
  override readonly name = 'BoxKeyFormatError';
}

function importKey(bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', bytes, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw new BoxKeyFormatError('The stored box key is not base64');
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  // AES also accepts 16 byte keys, so without this check a shortened value could be imported as a
  // weaker key.
  if (bytes.length !== 32) throw new BoxKeyFormatError('The stored box key is not 32 bytes long');
  return bytes;
}

/** The 32 key bytes as base64 in the Keystore / Keychain, imported as a non-extractable key. */
export class NativeBoxKeyStore implements BoxKeyStore {
  async read(): Promise<CryptoKey | null> {
    await SecureStorage.setKeyPrefix('');
    const stored = await SecureStorage.getItem(BOX_KEY_NAME);
    // Null means no key is stored; a damaged one throws instead, so the two cases stay apart.
    if (stored === null) return null;
    return importKey(fromBase64(stored));
  }

  async remove(): Promise<void> {
    await SecureStorage.setKeyPrefix('');
    await SecureStorage.removeItem(BOX_KEY_NAME);
  }

  async create(): Promise<CryptoKey> {
    const bytes = crypto.getRandomValues(new Uint8Array(32));
    await SecureStorage.setKeyPrefix('');
    // Awaited before the key is returned: a failed write rejects, and nothing gets encrypted with
    // a key that was not kept.
    await SecureStorage.setItem(BOX_KEY_NAME, btoa(String.fromCharCode(...bytes)));
    return importKey(bytes);
  }
}
