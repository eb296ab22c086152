import { setUpServiceLocator } from '../../../core/di/appServices';
import { type ServiceLocator, serviceLocator } from '../../../core/di/serviceLocator';

export interface AccountExit {
  /** Replaces the whole navigation stack by the sign-in choice. */
  goToLoginTypeSelection(): Promise<void>;
}

export interface ExitServices {
  readonly locator: Pick<ServiceLocator, 'reset'>;
  readonly setUp: () => Promise<unknown>;
}

const APP_SERVICES: ExitServices = { locator: serviceLocator, setUp: setUpServiceLocator };

/**
 * Leaves the account: every service of the old session is disposed and made anew before the
 * sign-in choice shows, so nothing of that session reaches the next one.
 */
export async function exitToSignIn(
  navigation: AccountExit,
  services: ExitServices = APP_SERVICES,
): Promise<void> {
  await services.locator.reset();
  await services.setUp();
  await navigation.goToLoginTypeSelection();
}
