import type { LocalStorage } from '../../../core/storage/localStorage';
import type { AppLifecycleState } from '../../../platform/lifecycle/lifecycle';

/** Whole seconds since the stored pause time (itself the pause plus 3 s) after which the PIN is asked. */
export const APP_LOCK_AFTER_SECONDS = 30;
export const APP_LOCK_ROUTE = 'checkPinDialog';
const APP_LOCK_LOCATION = '/checkPinDialog';

export type AppLockStore = Pick<
  LocalStorage,
  'hasPin' | 'saveLastActiveTime' | 'readLastActiveTime' | 'removeLastActiveTime'
>;

/** What the lock needs of the root navigator; none while no screen is mounted. */
export interface AppLockNavigator {
  readonly currentLocation: string | undefined;
  push(name: typeof APP_LOCK_ROUTE): Promise<unknown>;
}

export interface AppLockDeps {
  /** Asked at each change: signing out replaces the store. */
  readonly store: () => AppLockStore;
  readonly isEnabled: () => boolean;
  readonly navigator: () => AppLockNavigator | undefined;
  readonly now?: () => number;
}

/** Covers the open screen with the PIN check when the app returns after a while in the background. */
export class AppLockObserver {
  private readonly now: () => number;

  constructor(private readonly deps: AppLockDeps) {
    this.now = deps.now ?? Date.now;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    const store = this.deps.store();
    if (!store.hasPin() || !this.deps.isEnabled()) return;
    if (state === 'paused') {
      void store.saveLastActiveTime().catch(() => undefined);
    } else if (state === 'resumed') {
      this.onResumed(store);
    }
  }

  private onResumed(store: AppLockStore): void {
    const stored = store.readLastActiveTime();
    if (stored === null) return;
    const elapsedSeconds = Math.floor((this.now() - stored) / 1000);
    if (elapsedSeconds < APP_LOCK_AFTER_SECONDS) return;
    void store.removeLastActiveTime().catch(() => undefined);
    const navigator = this.deps.navigator();
    // One lock at a time: a second return while it shows only forgets the pause time.
    if (navigator === undefined || navigator.currentLocation === APP_LOCK_LOCATION) return;
    void navigator.push(APP_LOCK_ROUTE);
  }
}
