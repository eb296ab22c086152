import type { AlertMemory } from './appStoreCheck';

const LAST_ALERT_KEY = 'appUpdateLastAlertAt';

/** Kept in the web view's own storage, which a phone keeps across launches too. */
export class StoredAlertMemory implements AlertMemory {
  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage) {}

  lastAlertAt(): number | null {
    try {
      const stored = Number(this.storage.getItem(LAST_ALERT_KEY) ?? Number.NaN);
      return Number.isFinite(stored) ? stored : null;
    } catch {
      return null;
    }
  }

  remember(at: number): void {
    try {
      this.storage.setItem(LAST_ALERT_KEY, String(at));
    } catch {
      // Without storage the person is simply asked again at the next launch.
    }
  }
}
