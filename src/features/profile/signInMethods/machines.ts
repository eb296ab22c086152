import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { APP_NOTICES } from '../successBar';
import { UserProfileStore } from '../userProfileStore';
import { UpdateMethodsController } from './updateMethodsController';

/** Registered by the page on first use, so the machine loads with its page and not with the first screen. */
export function registerSignInMethodMachines(sl: ServiceLocator): void {
  if (sl.isRegistered(UpdateMethodsController)) return;
  sl.registerFactory(
    UpdateMethodsController,
    () => new UpdateMethodsController(sl.get(ProfileRepository), sl.get(UserProfileStore), APP_NOTICES),
  );
}
