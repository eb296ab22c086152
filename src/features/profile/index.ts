// What other folders may use of the profile feature.
export { passportFullName } from './fullName';
export { profileModule } from './module';
export { PersonalDataController, PersonalDataEvent } from './personalDataController';
export { ProfileController, ProfileEven } from './profileController';
export { showDataUpdatedBar } from './sharedProfileMachines';
export { type UserFieldChanges, UserProfileStore } from './userProfileStore';
export { useSharedPersonalData, useSharedProfile } from './useSharedMachines';
