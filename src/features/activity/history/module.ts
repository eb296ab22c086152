import type { FeatureModule } from '../../../shell/app/featureModule';
import { AuthHistoryMachine } from './machineKeys';

let machines: Pick<typeof import('./machines'), 'createAuthHistoryController'> | null = null;

/** The machine's code comes in the page's own chunk, loaded before the page asks for its machine. */
async function loadPage() {
  const page = await import('./AuthorizationHistoryScreen');
  machines = page;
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
    authHistory: () => loadPage(),
  },
};
