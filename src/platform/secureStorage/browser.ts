import { openDB } from 'idb';
import { BOX_KEY_NAME, type BoxKeyStore } from './boxKeyStore';

const DATABASE = 'tavroSecureStorage';
const STORE = 'keys';

function database() {
  return openDB(DATABASE, 1, {
    upgrade(db) {
      db.createObjectStore(STORE);
    },
  });
}

/** A non-extractable WebCrypto key kept as the key object itself: its bytes never reach page script. */
export class BrowserBoxKeyStore implements BoxKeyStore {
  async read(): Promise<CryptoKey | null> {
    const db = await database();
    try {
      const key: unknown = await db.get(STORE, BOX_KEY_NAME);
      return key instanceof CryptoKey ? key : null;
    } finally {
      db.close();
    }
  }

  async create(): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const db = await database();
    try {
      await db.put(STORE, key, BOX_KEY_NAME);
    } finally {
      db.close();
    }
    return key;
  }
}
