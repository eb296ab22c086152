import { debugLog } from '../log/debugLog';

/** Whether the app lock may cover the screen on a return; off at start, on once the shell has opened. */
let enabled = false;

export function appLockEnabled(): boolean {
  return enabled;
}

export function enableAppLock(): void {
  enabled = true;
}

/**
 * Turns the lock off and starts clearing the stored session, without waiting for it: the screen
 * that runs this is the way in for a person who is not signed in.
 */
export function resetLockAndSession(clearSession: () => Promise<void>): void {
  enabled = false;
  void Promise.resolve()
    .then(clearSession)
    .catch((error: unknown) => debugLog(`Session not cleared: ${String(error)}`));
}
