import type { FeatureModule } from '../../../shell/app/featureModule';
import { RegisterMachine } from './registerKeys';

let machines: typeof import('./registerMachines') | null = null;

/** The machine's code comes with the registration page, loaded before the page asks for a machine. */
async function loadMachines(): Promise<void> {
  machines ??= await import('./registerMachines');
}

export const registerModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(RegisterMachine, () => {
      if (machines === null) throw new Error('Registration page not loaded');
      return machines.createRegisterController(sl);
    });
  },
  pages: {
    registerTypePage: () => import('./RegisterTypePage'),
    register: async () => {
      await loadMachines();
      return import('./RegisterPage');
    },
    registerCompletedPage: () => import('./RegisterCompletedPage'),
  },
};
