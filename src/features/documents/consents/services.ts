/*
 * Teaches the service locator how to build a `PermissionsController`. The factory joins the
 * consents repository, a small set of profile reads and the two message callbacks, so the
 * controller gets its data sources and user messages from outside.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { ConsentsRepository } from '../../../core/repositories/consentsRepository';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import { localizationsFor } from '../../../shell/l10n/localizationsFor';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { PermissionsController } from './permissionsController';

/**
 * Looks up the locale on each call, so the message follows the language in force when the decision
 * is made.
 */
function showDecided(allowed: boolean, organisation: string): void {
  const texts = localizationsFor(currentAppLocale());
  MessageBarService.instance.showSuccess(
    allowed ? texts.consentGrantedMessage(organisation) : texts.consentBlockedMessage(organisation),
  );
}

export function register(sl: ServiceLocator): void {
  sl.registerFactory(PermissionsController, () => {
    const profile = sl.get(ProfileRepository);
    return new PermissionsController(
      sl.get(ConsentsRepository),
      {
        // Arrow wrappers keep each method bound to `profile` and expose just these five calls,
        // under the names the controller expects.
        realEstate: () => profile.loadRealEstate(),
        drivingLicense: () => profile.loadDrivingLicense(),
        legalEntities: () => profile.findLegalEntities(),
        vehicles: () => profile.loadVehicles(),
        cancelRequests: () => profile.cancelRequests(),
      },
      { showError: showApiError, showDecided },
    );
  });
}
