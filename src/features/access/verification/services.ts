/*
 * Builds the controller behind each kind of code step and registers it under that kind's name,
 * which is how the route asks for it. All six get a repository and the shared error display; the
 * two contact changes also get the profile store and a bar that confirms the update, and the
 * Mobile ID confirmation a callback that reloads the profile.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { showApiError } from '../../../core/errors/showApiError';
import {
  VERIFICATION_TYPES,
  type VerificationType,
  VerificationTypes,
} from '../../../core/navigation/verificationTypes';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { ProfileController, ProfileEven, showDataUpdatedBar, UserProfileStore } from '../../profile';
import type { VerificationController } from './verificationController';
import { VerificationMachine } from './verificationMachineKey';
import {
  EmailVerificationController,
  MobileIdConfirmVerificationController,
  MobileIdLoginVerificationController,
  PasswordRecoveryVerificationController,
  PhoneVerificationController,
  RegistrationVerificationController,
} from './verificationVariants';

/** A new machine of the variant, with a repository of its own. */
function createVariant(name: VerificationType, sl: ServiceLocator): VerificationController {
  // A function, so that the profile store is looked up for the two contact changes and not for
  // sign-in or recovery.
  const contactServices = () => ({
    store: sl.get(UserProfileStore),
    showError: showApiError,
    showUpdated: showDataUpdatedBar,
  });
  // No default: a type added without a case would leave a path with no return, which strict type
  // checking refuses.
  switch (name) {
    case VerificationTypes.registration:
      return new RegistrationVerificationController(sl.get(AuthRepository), showApiError);
    case VerificationTypes.recovery:
      return new PasswordRecoveryVerificationController(sl.get(AuthRepository), showApiError);
    case VerificationTypes.mobileIdSignIn:
      return new MobileIdLoginVerificationController(sl.get(AuthRepository), showApiError);
    case VerificationTypes.mobileIdConfirmation:
      // The profile controller is looked up when the callback runs, not when the machine is made.
      return new MobileIdConfirmVerificationController(sl.get(AuthRepository), showApiError, () =>
        sl.get(ProfileController).add(ProfileEven.loadProfile(true)),
      );
    case VerificationTypes.phoneChange:
      return new PhoneVerificationController(sl.get(ProfileRepository), contactServices());
    case VerificationTypes.emailChange:
      return new EmailVerificationController(sl.get(ProfileRepository), contactServices());
  }
}

/** The six code-verification machines, each a factory under its instance name. */
export function register(sl: ServiceLocator): void {
  for (const name of VERIFICATION_TYPES) {
    // Every pass has its own name, used both as the key and in the later createVariant call.
    sl.registerFactory(VerificationMachine, () => createVariant(name, sl), name);
  }
}
