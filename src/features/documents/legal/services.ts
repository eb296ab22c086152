import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import { localizationsFor } from '../../../shell/l10n/localizationsFor';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { LegalController } from './legalController';
import { CreateLegalEntityUseCase, FindLegalEntitiesUseCase } from './legalUseCases';
import { register as registerUseCases } from './useCaseServices';

/** The use cases, then the machine that takes them. */
export function register(sl: ServiceLocator): void {
  registerUseCases(sl);
  sl.registerFactory(LegalController, () => {
    const find = sl.get(FindLegalEntitiesUseCase);
    const create = sl.get(CreateLegalEntityUseCase);
    return new LegalController(
      { find, create },
      {
        showError: showApiError,
        showAdded: () =>
          MessageBarService.instance.showSuccess(localizationsFor(currentAppLocale()).legalEntityAdded),
      },
      () => {
        find.cancelRequests();
        create.cancelRequests();
      },
    );
  });
}
