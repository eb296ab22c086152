/*
 * Tells the service locator how to build the profile feature's store and controllers. The user
 * store, ProfileController and PersonalDataController are lazy singletons with a dispose function,
 * so the feature shares one signed-in user until the locator disposes of them. The others are
 * factories without one, so whoever gets such a controller has to close it. Dependencies are
 * looked up inside the builders, when an instance is first needed, not while `register` runs.
 */
import type { ServiceLocator } from '../../core/di/serviceLocator';
import { showApiError } from '../../core/errors/showApiError';
import { ProfileRepository } from '../../core/repositories/profileRepository';
import { platformPorts } from '../../platform/platformServices';
import { ContactsController } from './contacts/contactsController';
import { UpdateContactController } from './contacts/updateContactController';
import { UpdateLoginController } from './credentials/updateLoginController';
import { UpdatePasswordController } from './credentials/updatePasswordController';
import { PersonalDataController } from './personalDataController';
import { ProfileController } from './profileController';
import {
  disposePersonalDataController,
  disposeProfileController,
  disposeUserProfileStore,
  showDataUpdatedBar,
} from './sharedProfileMachines';
import { UpdateMethodsController } from './signInMethods/updateMethodsController';
import { APP_NOTICES } from './successBar';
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
  // Has to be a singleton: ProfileController pushes the user here, and the controllers below that
  // take the store must see that same user.
  sl.registerLazySingleton(UserProfileStore, () => new UserProfileStore(), {
    dispose: disposeUserProfileStore,
  });
  // Disposing closes the controller, which cancels its requests and ends its subscription to the
  // store.
  sl.registerLazySingleton(
    ProfileController,
    () => new ProfileController(sl.get(ProfileRepository), sl.get(UserProfileStore), showApiError),
    { dispose: disposeProfileController },
  );
  sl.registerFactory(
    UpdateContactController,
    () => new UpdateContactController(sl.get(ProfileRepository), APP_NOTICES),
  );
  sl.registerFactory(
    ContactsController,
    () =>
      new ContactsController(
        sl.get(ProfileRepository),
        sl.get(UserProfileStore),
        APP_NOTICES,
        platformPorts.haptics,
      ),
  );
  sl.registerFactory(
    UpdateLoginController,
    () => new UpdateLoginController(sl.get(ProfileRepository), sl.get(UserProfileStore), APP_NOTICES),
  );
  sl.registerFactory(
    UpdatePasswordController,
    () => new UpdatePasswordController(sl.get(ProfileRepository), APP_NOTICES),
  );
  // `registerSignInMethodMachines` registers the same controller, but returns early when it finds
  // this registration in place.
  sl.registerFactory(
    UpdateMethodsController,
    () => new UpdateMethodsController(sl.get(ProfileRepository), sl.get(UserProfileStore), APP_NOTICES),
  );
}
