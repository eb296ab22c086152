/*
 * Mounts the profile page over real controllers and a real user store with fake repositories
 * beneath them, then checks the screen, the clipboard and the navigation. register puts the three
 * objects where the page looks for them. loaded builds on it and finishes a passport load before
 * mounting, so most tests begin with the details on screen, while one calls register alone to
 * begin without a passport.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/di/serviceLocator';
import type { Passport } from '../../core/models/passport';
import { ApiError } from '../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../core/result/apiResult';
import { ErrorCodes } from '../../core/result/errorCodes';
import { renderPage, settle } from '../../shell/router/pageHarness';
import ProfilePage from './ProfilePage';
import { PersonalDataController, PersonalDataEvent } from './personalDataController';
import { ProfileController, ProfileEven } from './profileController';
import { aPassport, aUser } from './testing/profileFixtures';
import { UserProfileStore } from './userProfileStore';

/**
 * Answers every update, and any load made after the queued passports have run out.
 */
const SERVER = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_10 }));

/**
 * Each load takes the next answer from the front of the list. With one entry the first load gets
 * it and a second load gets SERVER.
 */
function register(passports: ApiResult<Passport>[]) {
  const store = new UserProfileStore();
  const personalData = new PersonalDataController(
    {
      loadPassportWithAddress: async () => passports.shift() ?? SERVER,
      updatePassportAndAddress: async () => SERVER,
      cancelRequests: () => undefined,
    },
    { showError: () => undefined, showUpdated: () => undefined },
  );
  // Shares its store with the page, and its repository answers with a user confirmed by signature
  // but not by Mobile ID.
  const profile = new ProfileController(
    {
      loadProfile: async () => new ApiSuccess(aUser({ confirmedWMId: false, confirmedWPkcs: true })),
      setTwoFactor: async () => new ApiSuccess(undefined),
      cancelRequests: () => undefined,
    },
    store,
    () => undefined,
  );
  // All three have to be in the locator before the page is rendered, as the page fetches its store
  // during its first render.
  serviceLocator.registerSingleton(PersonalDataController, personalData);
  serviceLocator.registerSingleton(ProfileController, profile);
  serviceLocator.registerSingleton(UserProfileStore, store);
  return { personalData, profile, store };
}

/**
 * The passport load is settled before the page is mounted, so the first render already has the
 * details. The second settle runs inside act because mounted components may update by then.
 */
async function loaded(passport: Passport) {
  const machines = register([new ApiSuccess(passport)]);
  machines.personalData.add(PersonalDataEvent.loadPassportDetail());
  await settle();
  const view = renderPage(<ProfilePage />);
  await act(settle);
  return { ...machines, ...view };
}

// Removes the singletons, so each test registers its own controllers and store.
afterEach(async () => {
  await serviceLocator.reset();
});

describe('ProfilePage', () => {
  it('copies the personal number and says so', async () => {
    // Setting up user-event puts a stub in place of navigator.clipboard, and the test reads the
    // copied text back from it.
    const user = userEvent.setup();
    await loaded(aPassport());
    await user.click(screen.getByRole('button', { name: /31234567890123/ }));
    expect(await navigator.clipboard.readText()).toBe('31234567890123');
    expect(screen.getByRole('status').textContent).toBe('Copied to clipboard');
  });

  it('shows and copies the document number with a blank after its letters', async () => {
    const user = userEvent.setup();
    await loaded(aPassport({ document: 'AA1234567' }));
    // The passport holds 'AA1234567'; both the button's name and the copied text must carry the
    // blank, so what is copied equals what is shown.
    await user.click(screen.getByRole('button', { name: /AA 1234567/ }));
    expect(await navigator.clipboard.readText()).toBe('AA 1234567');
  });

  it('shows a passport without a sex code as a man, without address rows when there is no address', async () => {
    // One passport covers both gaps: a null sex falls back to the male wording, and a null address
    // gives an empty address text, which drops the block.
    await loaded(aPassport({ sex: null, address: null }));
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.queryByText('Registration address')).toBeNull();
  });

  it('offers only the reload button while no passport is held, and loads on its tap', async () => {
    // No load event is added here, so the queued passport stays unused until the reload button is
    // tapped.
    register([new ApiSuccess(aPassport())]);
    renderPage(<ProfilePage />);
    await userEvent.click(screen.getByRole('button', { name: 'Перезагрузить данные' }));
    await act(settle);
    expect(screen.getByText('Karimov Aziz Rustamovich')).toBeTruthy();
  });

  it('opens the Mobile ID confirmation for a user confirmed only by signature, and shows the badge', async () => {
    const { profile, navigator: appNavigator } = await loaded(aPassport());
    profile.add(ProfileEven.loadProfile(false));
    await act(settle);
    expect(screen.getByText('Profile confirmed')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: 'Confirmation' }));
    await userEvent.click(screen.getByRole('button', { name: /Mobile ID/ }));
    // The last path segment is the checkType parameter that the page passes along.
    expect(appNavigator.currentLocation).toBe('/confirmationWithMobileId/user');
  });

  it('opens the confirmed page for a user confirmed with Mobile ID', async () => {
    const { store, navigator: appNavigator } = await loaded(aPassport());
    // Pushes straight into the store, past the profile controller. It needs act because the page's
    // subscription sets React state during the push.
    act(() => store.push(aUser({ confirmedWMId: true })));
    await act(settle);
    await userEvent.click(screen.getByRole('tab', { name: 'Confirmation' }));
    await userEvent.click(screen.getByRole('button', { name: /Mobile ID/ }));
    expect(appNavigator.currentLocation).toBe('/confirmedWithMobileId');
  });
});
