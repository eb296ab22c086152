import { formatBlockTime, LOCKOUT_MS, LOCKOUT_TICK_MS, MAX_WRONG_PINS, wholeSeconds } from './pinPolicy';
import type { PinLockoutStore } from './pinPorts';

/** Starts a periodic timer owned by a machine; the answer stops it. */
export type Every = (ms: number, tick: () => void) => () => void;

/** What a page finds when it opens: no lock-out, one that ran out while it was away, or one running. */
export type LockoutOnOpen = 'none' | 'ended' | 'locked';

/** The outcome of an entered PIN: let in, refused, or refused because entry is (now) locked. */
export type PinCheck = 'right' | 'wrong' | 'locked';

/**
 * The count of wrong PINs and the lock-out it leads to, shared by every page that checks the stored
 * PIN. The full count stays stored until the lock-out has run out, so a lock-out whose end is lost
 * still holds.
 */
export class PinLockout {
  private stopCountdown: (() => void) | null = null;

  constructor(
    private readonly store: PinLockoutStore,
    private readonly now: () => number,
    private readonly every: Every,
  ) {}

  /** On a page's start: a stored end not yet passed, or a full count without an end, is running. */
  async resume(): Promise<LockoutOnOpen> {
    const end = this.store.readBlockUntil();
    if (end === null) return this.isFullCount() ? 'locked' : 'none';
    if (end >= this.now()) return 'locked';
    await this.clear();
    return 'ended';
  }

  /**
   * Checks an entered PIN unless entry is locked. A wrong one is counted on disk before the person
   * sees the result, so a restart cannot undo the attempt.
   */
  async check(entered: string): Promise<PinCheck> {
    if (this.blocksEntry()) return 'locked';
    const stored = this.store.readPin();
    if (stored !== null && stored === entered) {
      await this.clear();
      return 'right';
    }
    const wrong = Math.min(this.store.readWrongPinEntries() + 1, MAX_WRONG_PINS);
    await this.store.saveWrongPinEntries(wrong);
    if (wrong < MAX_WRONG_PINS) return 'wrong';
    await this.store.saveBlockUntil();
    return 'locked';
  }

  /**
   * Shows the time left (`show` with mm:ss) now and each second, and answers true once the lock-out
   * has run out, or false when it was stopped first. A lost end starts a full lock-out from now.
   */
  async countDown(show: (blockTime: string) => void): Promise<boolean> {
    let end = await this.end();
    this.stop();
    show(formatBlockTime(end - this.now()));
    const ranOut = await new Promise<boolean>((resolve) => {
      const stopTimer = this.every(LOCKOUT_TICK_MS, () => {
        if (end - this.now() > LOCKOUT_MS) {
          end = this.now() + LOCKOUT_MS;
          void this.store.saveBlockUntil();
        }
        const remaining = end - this.now();
        if (wholeSeconds(remaining) > 0) show(formatBlockTime(remaining));
        else finish(true);
      });
      const finish = (over: boolean) => {
        stopTimer();
        if (this.stopCountdown === stop) this.stopCountdown = null;
        resolve(over);
      };
      const stop = () => finish(false);
      this.stopCountdown = stop;
    });
    // The end stays stored until a page opens after it or the right PIN is entered; the count
    // starts again.
    if (ranOut) await this.store.saveWrongPinEntries(0);
    return ranOut;
  }

  stop(): void {
    this.stopCountdown?.();
  }

  /** Entry opens when no whole second is left, as the countdown ends; a full count without an end holds. */
  private blocksEntry(): boolean {
    const end = this.store.readBlockUntil();
    return end === null ? this.isFullCount() : wholeSeconds(end - this.now()) > 0;
  }

  private isFullCount(): boolean {
    return this.store.readWrongPinEntries() >= MAX_WRONG_PINS;
  }

  private async clear(): Promise<void> {
    await this.store.saveWrongPinEntries(0);
    await this.store.removeBlockUntil();
  }

  /**
   * A lock-out never lasts longer than its length from now: a stored end further ahead means the
   * clock was moved back, and the lock-out then counts from now again.
   */
  private async end(): Promise<number> {
    const end = this.store.readBlockUntil();
    if (end !== null && end - this.now() <= LOCKOUT_MS) return end;
    await this.store.saveBlockUntil();
    return this.store.readBlockUntil() ?? this.now() + LOCKOUT_MS;
  }
}
