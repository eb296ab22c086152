import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import { localizationsFor } from '../../../shell/l10n/localizationsFor';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { showDataUpdatedBar } from '../../profile';
import { DocumentsController, type DocumentsPorts } from './documentsController';

const documentsPorts: DocumentsPorts = {
  showUpdated: showDataUpdatedBar,
  showUpdateFailed: () =>
    MessageBarService.instance.showError(localizationsFor(currentAppLocale()).dataUpdateFailed),
  showApiError,
};

/** A new machine per lookup; each documents tab page takes its own. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    DocumentsController,
    () => new DocumentsController(sl.get(ProfileRepository), documentsPorts),
  );
}
