/*
 * Key-value access to one IndexedDB store: get, put and delete each hand a single operation to
 * use, which opens the connection, runs it and closes up.
 */
import { type IDBPDatabase, openDB } from 'idb';

/** An IndexedDB database holding one object store, opened for each call and closed after it. */
export class OneStoreDatabase {
  constructor(
    private readonly database: string,
    private readonly store: string,
  ) {}

  get(key: string): Promise<unknown> {
    return this.use((db) => db.get(this.store, key));
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.use((db) => db.put(this.store, value, key));
  }

  async delete(key: string): Promise<void> {
    await this.use((db) => db.delete(this.store, key));
  }

  private async use<T>(run: (db: IDBPDatabase) => Promise<T>): Promise<T> {
    const store = this.store;
    const db = await openDB(this.database, 1, {
      // Runs only when the database does not exist yet at version 1, so a second store name on the
      // same database would never be created.
      upgrade(opened) {
        opened.createObjectStore(store);
      },
    });
    try {
      return await run(db);
    } finally {
      db.close();
    }
  }
}
