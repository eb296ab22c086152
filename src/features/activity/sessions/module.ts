import type { FeatureModule } from '../../../shell/app/featureModule';
import { ActiveSessionsMachine } from './machineKeys';

let machines: Pick<typeof import('./machines'), 'createActiveSessionsController'> | null = null;

/** The machine's code comes in the page's own chunk, loaded before the page asks for its machine. */
async function loadPage() {
  const page = await import('./ActiveSessionsScreen');
  machines = page;
  return page;
}

export const sessionsModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(ActiveSessionsMachine, () => {
      if (machines === null) throw new Error('Sessions page not loaded');
      return machines.createActiveSessionsController(sl);
    });
  },
  pages: {
    activeSessions: () => loadPage(),
  },
};
