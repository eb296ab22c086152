/** Where the key of the encrypted box lives: the platform's secure key storage. */
export interface BoxKeyStore {
  /** The stored key, or none when there is none yet. */
  read(): Promise<CryptoKey | null>;
  /** Makes a new random key, keeps it, and returns it. */
  create(): Promise<CryptoKey>;
  /** Forgets the key, when the data it opened is given up. */
  remove(): Promise<void>;
}

export const BOX_KEY_NAME = 'EncryptionStorageKey';
