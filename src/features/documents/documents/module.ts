import { type ServiceLocator, token } from '../../../core/di/serviceLocator';
import { presentApiError } from '../../../core/errors/showApiError';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import type { FeatureModule } from '../../../shell/app/featureModule';
import { localizationsFor } from '../../../shell/l10n/localizationsFor';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import type { DocumentsController, DocumentsPorts } from './documentsController';

type PageModule = typeof import('./DocumentsPage');

/** A new machine per lookup; each documents tab page takes its own. */
export const DocumentsControllerKey = token<DocumentsController>('DocumentsController');

const documentsPorts: DocumentsPorts = {
  showUpdated: () => MessageBarService.instance.showSuccess(localizationsFor(currentAppLocale()).dataUpdated),
  // A refresh failure is told, but never ends the session from this page.
  showUpdateFailed: presentApiError,
};

// The machine's code comes with its page, so the first screen does not carry it.
let machine: PageModule['DocumentsController'] | null = null;

/** The documents page: its machine and its route. */
export const documentsModule: FeatureModule = {
  register(sl: ServiceLocator): void {
    sl.registerFactory(DocumentsControllerKey, () => {
      if (!machine) throw new Error('The documents machine loads with the documents page');
      return new machine(sl.get(ProfileRepository), documentsPorts);
    });
  },
  pages: {
    documentsPage: () =>
      import('./DocumentsPage').then((page) => {
        machine = page.DocumentsController;
        return page;
      }),
  },
};
