import { intValue, textValue } from '../models/jsonValues';
import { isJwtExpired } from './jwt';
import type { KeyValueBox } from './keyValueBox';
import { StorageKeys } from './storageKeys';

export const PIN_BLOCK_MS = 300_000;
export const LAST_ACTIVE_OFFSET_MS = 3_000;

/** The session and lock state over the encrypted box and the plain box. */
export class LocalStorage {
  constructor(
    private readonly secureBox: KeyValueBox,
    private readonly settingsBox: KeyValueBox,
    private readonly now: () => number = Date.now,
  ) {}

  readToken(): string | null {
    return textValue(this.secureBox.get(StorageKeys.token));
  }

  isTokenExpired(): boolean {
    return isJwtExpired(this.readToken(), this.now());
  }

  saveToken(token: string): Promise<void> {
    return this.secureBox.put(StorageKeys.token, token);
  }

  saveSecret(secret: string): Promise<void> {
    return this.secureBox.put(StorageKeys.secret, secret);
  }

  readSecret(): string {
    return textValue(this.secureBox.get(StorageKeys.secret)) ?? '';
  }

  savePin(pin: string): Promise<void> {
    return this.secureBox.put(StorageKeys.pin, pin);
  }

  readPin(): string | null {
    const pin = textValue(this.secureBox.get(StorageKeys.pin));
    return pin === '' ? null : pin;
  }

  hasPin(): boolean {
    return this.readPin() !== null;
  }

  savePermitFingerPrint(permit: boolean): Promise<void> {
    return this.settingsBox.put(StorageKeys.permitFingerPrint, permit);
  }

  readPermitFingerPrint(): boolean {
    const permit = this.settingsBox.get(StorageKeys.permitFingerPrint);
    return typeof permit === 'boolean' ? permit : true;
  }

  /**
   * The end of a PIN lock-out. The encrypted box holds the one that counts: the plain box's copy
   * can be edited or deleted by anyone holding the device, and is only kept for readers of that box.
   */
  async saveBlockUntil(): Promise<void> {
    const end = Math.floor(this.now() + PIN_BLOCK_MS);
    await Promise.all([
      this.secureBox.put(StorageKeys.blockUntil, end),
      this.settingsBox.put(StorageKeys.blockUntil, end),
    ]);
  }

  readBlockUntil(): number | null {
    return intValue(this.secureBox.get(StorageKeys.blockUntil));
  }

  async removeBlockUntil(): Promise<void> {
    await Promise.all([
      this.secureBox.delete(StorageKeys.blockUntil),
      this.settingsBox.delete(StorageKeys.blockUntil),
    ]);
  }

  /**
   * Wrong PINs in a row since the last right one, or since the last lock-out ran out. Kept in the
   * encrypted box: held in memory only, restarting the app between guesses would never lock.
   */
  readWrongPinEntries(): number {
    const count = intValue(this.secureBox.get(StorageKeys.wrongPinEntries));
    return count !== null && count > 0 ? count : 0;
  }

  saveWrongPinEntries(count: number): Promise<void> {
    return count === 0
      ? this.secureBox.delete(StorageKeys.wrongPinEntries)
      : this.secureBox.put(StorageKeys.wrongPinEntries, count);
  }

  saveLastActiveTime(): Promise<void> {
    return this.settingsBox.put(StorageKeys.lastActiveTime, Math.floor(this.now() + LAST_ACTIVE_OFFSET_MS));
  }

  readLastActiveTime(): number | null {
    return intValue(this.settingsBox.get(StorageKeys.lastActiveTime));
  }

  removeLastActiveTime(): Promise<void> {
    return this.settingsBox.delete(StorageKeys.lastActiveTime);
  }

  /** Ends the session: token, secret, PIN and lock-out go; settings and the box key stay. */
  async clearSession(): Promise<void> {
    await Promise.all([
      this.secureBox.delete(StorageKeys.token),
      this.secureBox.delete(StorageKeys.secret),
      this.secureBox.delete(StorageKeys.pin),
      this.secureBox.delete(StorageKeys.wrongPinEntries),
      this.secureBox.delete(StorageKeys.blockUntil),
      this.settingsBox.delete(StorageKeys.blockUntil),
    ]);
  }
}
