import { BOX_KEY_NAME, type BoxKeyStore } from '../../core/storage/boxKeyStore';
import { OneStoreDatabase } from '../oneStoreDatabase';

/** A non-extractable WebCrypto key kept as the key object itself: its bytes never reach page script. */
export class BrowserBoxKeyStore implements BoxKeyStore {
  private readonly database = new OneStoreDatabase('tavroSecureStorage', 'keys');

  async read(): Promise<CryptoKey | null> {
    const key = await this.database.get(BOX_KEY_NAME);
    return key instanceof CryptoKey ? key : null;
  }

  remove(): Promise<void> {
    return this.database.delete(BOX_KEY_NAME);
  }

  async create(): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.database.put(BOX_KEY_NAME, key);
    return key;
  }
}
