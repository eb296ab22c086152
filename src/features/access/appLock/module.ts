import type { FeatureModule } from '../../../shell/app/featureModule';

/** The lock over the open screen on a return from the background: no first screen carries its code. */
export const appLockModule: FeatureModule = {
  slots: {
    runHook: () => import('./startAppLock'),
  },
};
