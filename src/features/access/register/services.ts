/*
 * Registers how a RegisterController is built, so the locator can make one on request. The
 * repository, the SDK credentials and analytics are looked up inside the factory callback, not
 * while register runs. The face check comes from the platform ports, and messages go to the shared
 * message bar.
 */
import { AnalyticsService } from '../../../core/analytics/analyticsService';
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import { platformPorts } from '../../../platform/platformServices';
import { localizationsFor } from '../../../shell/l10n';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { currentSdkLocale, MyIdSdkCredentials } from '../myId';
import { RegisterController } from './registerController';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(RegisterController, () => createRegisterController(sl));
}

function createRegisterController(sl: ServiceLocator): RegisterController {
  return new RegisterController({
    repository: sl.get(AuthRepository),
    credentials: sl.get(MyIdSdkCredentials),
    analytics: sl.get(AnalyticsService),
    faceCheck: platformPorts.faceCheck,
    showApiError,
    showErrorBar: (message) => MessageBarService.instance.showError(message),
    // The locale is read when the message is shown, not when the controller is built, so a
    // language changed in between is respected.
    showCredentialsSent: () =>
      MessageBarService.instance.showSuccess(
        localizationsFor(currentAppLocale()).registrationCredentialsSent,
      ),
    sdkLocale: currentSdkLocale,
  });
}
