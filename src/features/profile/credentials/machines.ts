import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { APP_NOTICES } from '../successBar';
import { UserProfileStore } from '../userProfileStore';
import { UpdateLoginController } from './updateLoginController';
import { UpdatePasswordController } from './updatePasswordController';

/**
 * Registered by the pages on first use, so that the machines load with their pages instead of
 * with the first screen; a locator emptied by an account exit gets them again the same way.
 */
export function registerCredentialMachines(sl: ServiceLocator): void {
  if (sl.isRegistered(UpdateLoginController)) return;
  sl.registerFactory(
    UpdateLoginController,
    () => new UpdateLoginController(sl.get(ProfileRepository), sl.get(UserProfileStore), APP_NOTICES),
  );
  sl.registerFactory(
    UpdatePasswordController,
    () => new UpdatePasswordController(sl.get(ProfileRepository), APP_NOTICES),
  );
}
