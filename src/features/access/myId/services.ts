/*
 * Wires the MyID feature into the service locator. Registration only stores builders; a controller
 * is put together when one is requested, from shared services, the platform's face check and two
 * display callbacks. The language is handed over as a function, so it is worked out when called
 * and not when the controller is built.
 */
import { AnalyticsService } from '../../../core/analytics/analyticsService';
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import { platformPorts } from '../../../platform/platformServices';
import { deviceLanguages, resolveAppLocale } from '../../../shell/l10n';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { myIdSdkLocale } from './faceCheckSdk';
import { MyIdController } from './myIdController';
import { MyIdSdkCredentials } from './sdkCredentials';

/** The SDK's language: the app's, or the device's while none is chosen. */
export function currentSdkLocale() {
  return myIdSdkLocale(resolveAppLocale(currentAppLocale(), deviceLanguages()));
}

export function register(sl: ServiceLocator): void {
  // One credentials object is built on first use and then shared, while the factory below makes a
  // new controller for each request.
  sl.registerLazySingleton(MyIdSdkCredentials, () => MyIdSdkCredentials.fromBuildSettings());
  sl.registerFactory(MyIdController, () => createMyIdController(sl));
}

function createMyIdController(sl: ServiceLocator): MyIdController {
  return new MyIdController({
    repository: sl.get(AuthRepository),
    credentials: sl.get(MyIdSdkCredentials),
    analytics: sl.get(AnalyticsService),
    faceCheck: platformPorts.faceCheck,
    showApiError,
    // The arrow looks up the message bar instance when an error is shown, not when the controller
    // is created.
    showErrorBar: (message) => MessageBarService.instance.showError(message),
    sdkLocale: currentSdkLocale,
  });
}
