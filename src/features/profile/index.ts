// What other folders may use of the profile feature.
export { passportFullName } from './fullName';
export { PersonalDataEvent, type PersonalDataState } from './personalDataController';
export { isMaleCode } from './personalDataFormat';
export { type ProfileController, ProfileEven } from './profileController';
export { useSharedPersonalData, useSharedProfile } from './useSharedMachines';
export { VerifiedBadge } from './VerifiedBadge';
