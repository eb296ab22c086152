import { serviceLocator } from '../../../core/di/serviceLocator';
import { LocalStorage } from '../../../core/storage/localStorage';
import { platformPorts } from '../../../platform/platformServices';
import type { RunHook } from '../../../shell/app/shellSlots';
import { AppLockObserver } from './appLockObserver';

/** Watches pauses and returns for the whole run; the store is read afresh, as an account exit replaces it. */
const startAppLock: RunHook = ({ navigator, appLockEnabled }) => {
  const lock = new AppLockObserver({
    store: () => serviceLocator.get(LocalStorage),
    isEnabled: appLockEnabled,
    navigator,
  });
  return platformPorts.lifecycle.listen((state) => lock.onLifecycleChanged(state));
};

export default startAppLock;
