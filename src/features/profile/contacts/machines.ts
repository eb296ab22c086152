import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { platformPorts } from '../../../platform/platformServices';
import { APP_NOTICES } from '../successBar';
import { UserProfileStore } from '../userProfileStore';
import { ContactsController } from './contactsController';
import { UpdateContactController } from './updateContactController';

/** Registered by the pages on first use, so the machines load with their pages and not with the first screen. */
export function registerContactMachines(sl: ServiceLocator): void {
  if (sl.isRegistered(UpdateContactController)) return;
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
}
