import type { FeatureModule } from '../../../shell/app/featureModule';
import { AuthHistoryMachine } from './machineKeys';

let machines: typeof import('./machines') | null = null;

/** The machines' code comes with the page, loaded before a tab asks for its machine. */
async function loaded<T>(page: Promise<T>): Promise<T> {
  machines ??= await import('./machines');
  return page;
}

export const historyModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(AuthHistoryMachine, () => {
      if (machines === null) throw new Error('History page not loaded');
      return machines.createAuthHistoryController(sl);
    });
  },
  pages: {
    authHistory: () => loaded(import('./AuthorizationHistoryScreen')),
  },
};
