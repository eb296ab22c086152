/*
 * Supplies the home page with the person's card data and a badge, both taken from the shared
 * controllers. The first effect starts the profile and passport reads; the passport result comes
 * back through the personal data state, which is mapped here to the fields the page shows.
 */
import { useEffect, useRef } from 'react';
import { useMachineState } from '../../core/machine/useMachineState';
import type { HomeBlocks, HomePerson } from '../../shell/home/homeBlocks';
import { useAppLocale } from '../../shell/l10n';
import { passportFullName } from './fullName';
import { PersonalDataEvent } from './personalDataController';
import { isMaleCode } from './personalDataFormat';
import { ProfileEven } from './profileController';
import { useSharedPersonalData, useSharedProfile } from './useSharedMachines';
import { VerifiedBadge } from './VerifiedBadge';

function usePerson(): HomePerson {
  const personalData = useSharedPersonalData();
  const profile = useSharedProfile();
  const state = useMachineState(personalData);
  const locale = useAppLocale();
  // A ref keeps its value when the effect runs again, for example after a controller in its
  // dependencies changes.
  const started = useRef(false);

  useEffect(() => {
    // Once per page, after its first frame; the profile is read only if it never was.
    if (started.current) return;
    started.current = true;
    profile.add(ProfileEven.loadProfile(false));
    personalData.add(PersonalDataEvent.loadPassportDetail());
  }, [profile, personalData]);

  const passport = state.passport;
  // Both flags can be true: a read without a connection and then one failing on the server leave
  // isNetworkError and failedLoadData set, and the order of the tests makes that 'failed'. A null
  // photo means no passport is held yet.
  return {
    shown: state.failedLoadData ? 'failed' : state.isNetworkError ? 'offline' : 'card',
    isLoading: state.isLoading,
    photo: passport === null ? null : (passport.photo ?? ''),
    isMale: passport === null || isMaleCode(passport.sex),
    fullName: passport === null ? '' : passportFullName(passport, locale),
    reload: (withProfile) => {
      if (withProfile) profile.add(ProfileEven.loadProfile(true));
      personalData.add(PersonalDataEvent.loadPassportDetail());
    },
  };
}

function SharedVerifiedBadge() {
  return <VerifiedBadge controller={useSharedProfile()} />;
}

/** The person's pass card and its reads, for the home page. */
const homeBlocks: HomeBlocks = { usePerson, VerifiedBadge: SharedVerifiedBadge };
export default homeBlocks;
