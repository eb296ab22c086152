import type { BoxKeyStore } from './boxKeyStore';
import type { KeyValueBox } from './keyValueBox';

export class BoxKeyMissingError extends Error {
  override readonly name = 'BoxKeyMissingError';
}

/**
 * The encrypted box's key: read from secure storage, or made on first launch. A missing
 * key while the encrypted box already holds data is an error: a new key would orphan the
 * stored session instead of reporting the loss.
 */
export async function loadOrCreateBoxKey(
  plainBox: KeyValueBox,
  keyStore: BoxKeyStore,
  encryptedBoxHasData: () => Promise<boolean>,
): Promise<CryptoKey> {
  const stored = await keyStore.read();
  if (stored) return stored;
  if (await encryptedBoxHasData()) {
    throw new BoxKeyMissingError('The key of the encrypted box is missing while the box holds data');
  }
  const key = await keyStore.create();
  void plainBox.put('isFirstLaunch', false);
  return key;
}
