import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { environment } from '../../../core/errors/errorPresenter';
import { debugLog } from '../../../core/log/debugLog';
import { LocalStorage } from '../../../core/storage/localStorage';
import { BiometricService } from '../../../platform/biometrics/biometricService';
import { OnDemandSessionExit } from './onDemandSessionExit';
import { PinCodeController } from './pinCodeController';

/** The code of the reset did not arrive (the phone is offline, as a rule): the person is told so. */
function reportExitUnavailable(error: unknown): void {
  debugLog(`PIN reset: the session calls did not load: ${String(error)}`);
  const env = environment();
  const text = env?.texts()?.connectionErrorText;
  if (env && text) env.showErrorBar(text);
}

export function register(sl: ServiceLocator): void {
  sl.registerFactory(PinCodeController, () => {
    const session = new OnDemandSessionExit(
      () => import('./pinAccountExit').then((exit) => exit.loadPinAccountExit(sl)),
      reportExitUnavailable,
    );
    return new PinCodeController({
      store: sl.get(LocalStorage),
      session,
      biometrics: sl.get(BiometricService),
      endSession: () => session.endSession(),
    });
  });
}
