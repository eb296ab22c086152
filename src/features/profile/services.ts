import type { ServiceLocator } from '../../core/di/serviceLocator';
import { showApiError } from '../../core/errors/showApiError';
import { ProfileRepository } from '../../core/repositories/profileRepository';
import { PersonalDataController } from './personalDataController';
import { ProfileController } from './profileController';
import {
  disposePersonalDataController,
  disposeProfileController,
  disposeUserProfileStore,
  showDataUpdatedBar,
} from './sharedProfileMachines';
import { UserProfileStore } from './userProfileStore';

export function register(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    PersonalDataController,
    () =>
      new PersonalDataController(sl.get(ProfileRepository), {
        showError: showApiError,
        showUpdated: showDataUpdatedBar,
      }),
    { dispose: disposePersonalDataController },
  );
  sl.registerLazySingleton(UserProfileStore, () => new UserProfileStore(), {
    dispose: disposeUserProfileStore,
  });
  sl.registerLazySingleton(
    ProfileController,
    () => new ProfileController(sl.get(ProfileRepository), sl.get(UserProfileStore), showApiError),
    { dispose: disposeProfileController },
  );
}
