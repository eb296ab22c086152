import type { FeatureModule } from '../../../shell/app/featureModule';
import { ConfirmMobileIdMachine, MobileIdMachine } from './machineKeys';

let machines: typeof import('./machines') | null = null;

/** The machines' code comes with the pages, loaded before a page asks for its machine. */
async function loaded<T>(page: Promise<T>): Promise<T> {
  machines ??= await import('./machines');
  return page;
}

function made(): typeof import('./machines') {
  if (machines === null) throw new Error('Mobile ID pages not loaded');
  return machines;
}

export const mobileIdModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(MobileIdMachine, () => made().createMobileIdController(sl));
    sl.registerFactory(ConfirmMobileIdMachine, () => made().createConfirmMobileIdController(sl));
  },
  pages: {
    loginMobileId: () => loaded(import('./MobileIdLoginPage')),
    confirmationWithMobileId: () => loaded(import('./ConfirmationWithMobileIdPage')),
    confirmedWithMobileId: () => import('./ConfirmedWithMobileIdPage'),
  },
};
