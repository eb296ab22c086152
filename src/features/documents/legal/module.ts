import { showApiError } from '../../../core/errors/showApiError';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import type { FeatureModule } from '../../../shell/app/featureModule';
import { localizationsFor } from '../../../shell/l10n/localizationsFor';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { LegalController } from './legalController';
import { CreateLegalEntityUseCase, FindLegalEntitiesUseCase } from './legalUseCases';

/** The use cases come before every state machine; the machine after the shared profile ones. */
export const legalUseCasesModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(
      FindLegalEntitiesUseCase,
      () => new FindLegalEntitiesUseCase(sl.get(ProfileRepository)),
    );
    sl.registerFactory(
      CreateLegalEntityUseCase,
      () => new CreateLegalEntityUseCase(sl.get(ProfileRepository)),
    );
  },
};

export const legalModule: FeatureModule = {
  register(sl) {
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
  },
  pages: {
    legalMainPage: () => import('./LegalEntitiesScreen'),
    legalItemDetail: () => import('./LegalEntityDetailScreen'),
  },
};
