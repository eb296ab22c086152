import type { FeatureModule } from '../../../shell/app/featureModule';
import { MyIdMachine } from './myIdKeys';
import { MyIdSdkCredentials } from './sdkCredentials';

let machines: typeof import('./myIdMachines') | null = null;

/** The machine's code comes with the page, loaded before the page asks for a machine. */
async function loadMachines(): Promise<void> {
  machines ??= await import('./myIdMachines');
}

export const myIdModule: FeatureModule = {
  register(sl) {
    sl.registerLazySingleton(MyIdSdkCredentials, () => MyIdSdkCredentials.fromBuildSettings());
    sl.registerFactory(MyIdMachine, () => {
      if (machines === null) throw new Error('Face identification page not loaded');
      return machines.createMyIdController(sl);
    });
  },
  pages: {
    authMyId: async () => {
      await loadMachines();
      return import('./MyIdPage');
    },
  },
};
