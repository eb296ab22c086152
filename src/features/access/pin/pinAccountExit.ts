// Loaded once the PIN page is on screen: the network's services and the account exit are no part
// of its first frame.
import { currentAppServices } from '../../../core/di/appServices';
import { networkModule } from '../../../core/di/networkModule';
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { endAccountSession } from '../signOut';
import type { PinAccountExit } from './pinPorts';

/** Registers the network's services unless a page already did, then hands over the exit's calls. */
export async function loadPinAccountExit(sl: ServiceLocator): Promise<PinAccountExit> {
  await currentAppServices().through(networkModule);
  const session = sl.get(AuthRepository);
  return {
    logout: () => session.logout(),
    cancelRequests: () => session.cancelRequests(),
    endSession: () => endAccountSession(),
  };
}
