import type { KeyValueBox } from '../storage/keyValueBox';
import { token } from './serviceLocator';

/** Entries keyed by a plain type carry an instance name. */
export const TextEntry = token<string>('text');
export const BoxEntry = token<KeyValueBox>('box');
export const KeyEntry = token<CryptoKey>('key');

export const USER_AGENT = 'userAgent';
export const ENCRYPTION_KEY = 'EncryptionKey';
