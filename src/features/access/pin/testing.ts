import { PIN_BLOCK_MS } from '../../../core/storage/localStorage';
import { BiometricService } from '../../../platform/biometrics/biometricService';
import { FakeBiometrics } from '../../../platform/biometrics/fake';
import { PinCodeController } from './pinCodeController';
import type { PinSessionExit, PinStore } from './pinPorts';

/** The session store in memory, with the device clock that fake timers move. */
export class MemoryPinStore implements PinStore {
  pin: string | null = null;
  blockUntil: number | null = null;
  permitFingerPrint: boolean | null = null;
  token: string | null = 'token';
  /** As on disk: it outlives every machine made over this store. */
  wrongPinEntries = 0;
  /**
   * Logs saves of the PIN, the lock-out and the fingerprint permission, in call order; removals
   * and wrong-entry counts are not logged.
   */
  readonly writes: string[] = [];

  readPin(): string | null {
    return this.pin === '' ? null : this.pin;
  }
  async savePin(pin: string): Promise<void> {
    this.writes.push('pincode');
    this.pin = pin;
  }
  readBlockUntil(): number | null {
    return this.blockUntil;
  }
  async saveBlockUntil(): Promise<void> {
    this.writes.push('blocPin');
    this.blockUntil = Math.floor(Date.now() + PIN_BLOCK_MS);
  }
  async removeBlockUntil(): Promise<void> {
    this.blockUntil = null;
  }
  readWrongPinEntries(): number {
    return this.wrongPinEntries;
  }
  async saveWrongPinEntries(count: number): Promise<void> {
    this.wrongPinEntries = count;
  }
  readPermitFingerPrint(): boolean {
    // A permission that was never saved reads as granted, while a saved `false` stays `false`
    // because `??` replaces just null.
    return this.permitFingerPrint ?? true;
  }
  async savePermitFingerPrint(permit: boolean): Promise<void> {
    this.writes.push('permitFingerPrint');
    this.permitFingerPrint = permit;
  }
  /**
   * Leaves `permitFingerPrint` and the `writes` log untouched.
   */
  async clearSession(): Promise<void> {
    this.token = null;
    this.wrongPinEntries = 0;
    this.pin = null;
    this.blockUntil = null;
  }
}

export class FakeSessionExit implements PinSessionExit {
  logoutOk = true;
  logouts = 0;
  cancels = 0;
  async logout(): Promise<{ readonly ok: boolean }> {
    this.logouts += 1;
    return { ok: this.logoutOk };
  }
  cancelRequests(): void {
    this.cancels += 1;
  }
}

export interface PinTestRig {
  readonly store: MemoryPinStore;
  readonly session: FakeSessionExit;
  readonly device: FakeBiometrics;
  readonly make: () => PinCodeController;
}

export function pinTestRig(): PinTestRig {
  const store = new MemoryPinStore();
  const session = new FakeSessionExit();
  const device = new FakeBiometrics();
  let ids = 0;
  // Calling this twice imitates a restart: the second machine finds the PIN, lock-out and wrong
  // count the first one left. Ids also run on, `id-1` then `id-2`, whichever machine asks.
  const make = () =>
    new PinCodeController({
      store,
      session,
      biometrics: new BiometricService(device, () => undefined),
      newId: () => `id-${++ids}`,
    });
  return { store, session, device, make };
}
