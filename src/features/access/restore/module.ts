import type { FeatureModule } from '../../../shell/app/featureModule';
import { RestoreMachine } from './machineKeys';

let machines: typeof import('./machines') | null = null;

export const restoreModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(RestoreMachine, () => {
      if (machines === null) throw new Error('Recovery page not loaded');
      return machines.createRestoreController(sl);
    });
  },
  pages: {
    restoreOnBoarding: () => import('./RestoreOnBoardingPage'),
    restoreLoginPasswordPage: async () => {
      machines ??= await import('./machines');
      return import('./RestoreLoginPasswordPage');
    },
    restoreSuccessPage: () => import('./RestoreSuccessPage'),
  },
};
