import { deleteDB, type IDBPDatabase, openDB } from 'idb';

const STORE = 'entries';

interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export class BoxOpenError extends Error {
  override readonly name = 'BoxOpenError';
}

/** Seals each value on its own with a fresh 12-byte IV under AES-GCM. */
class BoxCipher {
  constructor(private readonly key: CryptoKey) {}

  async seal(value: unknown): Promise<Sealed> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, plain);
    return { iv, data };
  }

  async open(sealed: unknown): Promise<unknown> {
    const { iv, data } = sealed as Sealed;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(iv) }, this.key, data);
    return JSON.parse(new TextDecoder().decode(plain));
  }
}

/**
 * A named key-value box in IndexedDB, read into memory when it opens so that reads are
 * synchronous; writes show at once to reads and reach the disk in the order they were made.
 */
export class KeyValueBox {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly values: Map<string, unknown>,
    private readonly cipher: BoxCipher | null,
  ) {}

  static async open(name: string, key: CryptoKey | null): Promise<KeyValueBox> {
    const db = await openBoxDatabase(name);
    const cipher = key ? new BoxCipher(key) : null;
    const values = new Map<string, unknown>();
    const tx = db.transaction(STORE, 'readonly');
    const [keys, stored] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    for (const [i, k] of keys.entries()) {
      const raw: unknown = stored[i];
      if (!cipher) {
        values.set(String(k), raw);
        continue;
      }
      try {
        values.set(String(k), await cipher.open(raw));
      } catch {
        db.close();
        throw new BoxOpenError(`The box "${name}" cannot be decrypted with the stored key`);
      }
    }
    return new KeyValueBox(name, db, values, cipher);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get size(): number {
    return this.values.size;
  }

  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(async () => {
      const stored = this.cipher ? await this.cipher.seal(value) : value;
      await this.db.put(STORE, stored, key);
    });
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.db.delete(STORE, key));
  }

  /** Lets the database go, once the writes made so far are on disk. */
  async close(): Promise<void> {
    await this.writes;
    this.db.close();
  }

  /** Resolves when every write made so far is on disk. */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    // A failed write must not block the ones after it; the caller still sees its failure.
    this.writes = next.catch(() => undefined);
    return next;
  }
}

export function openBoxDatabase(name: string): Promise<IDBPDatabase> {
  return openDB(name, 1, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
    },
    // A box being deleted must not wait for a connection that will never close.
    blocking(_current, _next, event) {
      (event.target as IDBDatabase).close();
    },
  });
}

/** Whether a box already holds entries on disk, without opening it for use. */
export async function boxHasEntries(name: string): Promise<boolean> {
  const db = await openBoxDatabase(name);
  try {
    return (await db.count(STORE)) > 0;
  } finally {
    db.close();
  }
}

const openBoxes = new Map<string, Promise<KeyValueBox>>();

/** Opening a box that is already open gives that box. */
export function openBox(name: string, key: CryptoKey | null): Promise<KeyValueBox> {
  const existing = openBoxes.get(name);
  if (existing) return existing;
  const opening = KeyValueBox.open(name, key);
  openBoxes.set(name, opening);
  opening.catch(() => openBoxes.delete(name));
  return opening;
}

/**
 * Closes and deletes the named boxes from the disk. Only for data that can no longer be read:
 * what they held is gone.
 */
export async function deleteBoxes(names: readonly string[]): Promise<void> {
  for (const name of names) {
    const open = openBoxes.get(name);
    openBoxes.delete(name);
    if (open) await open.then((box) => box.close()).catch(() => undefined);
    await deleteDB(name);
  }
}

/** For tests: forget the open boxes so the next open reads the disk again. */
export function forgetOpenBoxes(): void {
  openBoxes.clear();
}
