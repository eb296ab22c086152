import { serviceLocator } from '../../../core/di/serviceLocator';
import { setUpServiceLocator } from '../../../core/di/setUpAgain';
import { debugLog } from '../../../core/log/debugLog';
import { LocalStorage } from '../../../core/storage/localStorage';

export interface AccountExit {
  /** Replaces the whole navigation stack by the sign-in choice. */
  goToLoginTypeSelection(): Promise<void>;
}

export interface ExitServices {
  readonly clearSession: () => Promise<void>;
  readonly reset: () => Promise<void>;
  readonly setUp: () => Promise<unknown>;
}

const APP_SERVICES: ExitServices = {
  clearSession: () => serviceLocator.get(LocalStorage).clearSession(),
  reset: () => serviceLocator.reset(),
  setUp: setUpServiceLocator,
};

let ending: Promise<void> | null = null;

/**
 * Ends the account's session on the phone: the stored session is cleared, and every service of
 * it is disposed and made anew, so nothing of this account reaches the next one. Sign-out, a PIN
 * reset, a refused token and an expired session found at start all end here; calls that overlap
 * share one run, since the services can be set up only once at a time.
 */
export function endAccountSession(services: ExitServices = APP_SERVICES): Promise<void> {
  ending ??= (async () => {
    try {
      try {
        await services.clearSession();
      } catch (error) {
        // The token is refused at its next use anyway; the services still start afresh.
        debugLog(`Account exit: session clear failed: ${String(error)}`);
      }
      await services.reset();
      await services.setUp();
    } finally {
      ending = null;
    }
  })();
  return ending;
}

/** The account exit, ending on the sign-in choice. */
export async function exitToSignIn(
  navigation: AccountExit,
  services: ExitServices = APP_SERVICES,
): Promise<void> {
  await endAccountSession(services);
  await navigation.goToLoginTypeSelection();
}
