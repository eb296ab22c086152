import { OneStoreDatabase } from '../oneStoreDatabase';

/** Where the browser keeps the id of the app's platform credential; an id is not a secret. */
export interface CredentialIdStore {
  read(): Promise<string | null>;
  save(id: string): Promise<void>;
}

const KEY = 'credentialId';

export class IndexedDbCredentialIdStore implements CredentialIdStore {
  private readonly database = new OneStoreDatabase('tavroBiometrics', 'credential');

  async read(): Promise<string | null> {
    const id = await this.database.get(KEY);
    return typeof id === 'string' ? id : null;
  }

  save(id: string): Promise<void> {
    return this.database.put(KEY, id);
  }
}
