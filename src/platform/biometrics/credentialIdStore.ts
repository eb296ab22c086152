import { openDB } from 'idb';

/** Where the browser keeps the id of the app's platform credential; an id is not a secret. */
export interface CredentialIdStore {
  read(): Promise<string | null>;
  save(id: string): Promise<void>;
}

const DATABASE = 'tavroBiometrics';
const STORE = 'credential';
const KEY = 'credentialId';

function database() {
  return openDB(DATABASE, 1, {
    upgrade(db) {
      db.createObjectStore(STORE);
    },
  });
}

export class IndexedDbCredentialIdStore implements CredentialIdStore {
  async read(): Promise<string | null> {
    const db = await database();
    try {
      const id: unknown = await db.get(STORE, KEY);
      return typeof id === 'string' ? id : null;
    } finally {
      db.close();
    }
  }

  async save(id: string): Promise<void> {
    const db = await database();
    try {
      await db.put(STORE, id, KEY);
    } finally {
      db.close();
    }
  }
}
