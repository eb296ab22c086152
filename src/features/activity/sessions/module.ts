import type { FeatureModule } from '../../../shell/app/featureModule';
import { ActiveSessionsMachine } from './machineKeys';

let machines: typeof import('./machines') | null = null;

/** The machine's code comes with the page, loaded before the page asks for its machine. */
async function loaded<T>(page: Promise<T>): Promise<T> {
  machines ??= await import('./machines');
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
    activeSessions: () => loaded(import('./ActiveSessionsScreen')),
  },
};
