import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { presentApiError } from '../../../core/errors/showApiError';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { showDataUpdatedBar } from '../../profile';
import { DocumentsController, type DocumentsPorts } from './documentsController';

const documentsPorts: DocumentsPorts = {
  showUpdated: showDataUpdatedBar,
  // A refresh failure is told, but never ends the session from this page.
  showUpdateFailed: presentApiError,
};

/** A new machine per lookup; each documents tab page takes its own. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    DocumentsController,
    () => new DocumentsController(sl.get(ProfileRepository), documentsPorts),
  );
}
