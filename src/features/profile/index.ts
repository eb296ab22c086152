// What other folders may use of the profile feature.
export { passportFullName } from './fullName';
export { PersonalDataController, PersonalDataEvent, type PersonalDataState } from './personalDataController';
export { isMaleCode } from './personalDataFormat';
export { ProfileController, ProfileEven } from './profileController';
export { showDataUpdatedBar } from './sharedProfileMachines';
export { type UserFieldChanges, UserProfileStore } from './userProfileStore';
export { useSharedPersonalData, useSharedProfile } from './useSharedMachines';
export { VerifiedBadge } from './VerifiedBadge';
