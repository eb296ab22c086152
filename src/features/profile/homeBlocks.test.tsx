/*
 * Renders the real home page with the profile module in its slots and checks what the person's
 * card shows and does. Each test first calls register, which puts two controllers with canned
 * answers into the service locator, and then showHome, which loads the blocks, renders and waits
 * for the reads. The order matters because the blocks ask for their controllers while rendering.
 * The slots and the locator are shared state and are emptied after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/di/serviceLocator';
import type { AppLocale } from '../../core/models/appLocale';
import type { Passport } from '../../core/models/passport';
import type { UserModel } from '../../core/models/userModel';
import { ApiError } from '../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../core/result/apiResult';
import { ErrorCodes } from '../../core/result/errorCodes';
import { loadShellSlots } from '../../shell/app/loadShellSlots';
import { installShellSlots } from '../../shell/app/shellSlots';
import HomePage from '../../shell/home/HomePage';
import { renderPage, settle } from '../../shell/router/pageHarness';
import { profileModule } from './module';
import { PersonalDataController } from './personalDataController';
import { ProfileController } from './profileController';
import { aPassport, aUser } from './testing/profileFixtures';
import { UserProfileStore } from './userProfileStore';

const SERVER = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_10 }));

/**
 * Passport answers are used up in order, one for each read, while the profile read succeeds with
 * the same user every time. The returned object is live: its counter goes on rising after register
 * has returned.
 */
function register(passports: ApiResult<Passport>[], user: UserModel = aUser({ confirmedWMId: true })) {
  const calls = { passportReads: 0 };
  serviceLocator.registerLazySingleton(
    PersonalDataController,
    () =>
      new PersonalDataController(
        {
          loadPassportWithAddress: async () => {
            calls.passportReads += 1;
            // shift takes the answer out of the list, so a read beyond the last one fails with
            // SERVER.
            return passports.shift() ?? SERVER;
          },
          updatePassportAndAddress: async () => SERVER,
          cancelRequests: () => undefined,
        },
        { showError: () => undefined, showUpdated: () => undefined },
      ),
  );
  serviceLocator.registerLazySingleton(
    ProfileController,
    () =>
      new ProfileController(
        {
          loadProfile: async () => new ApiSuccess(user),
          setTwoFactor: async () => new ApiSuccess(undefined),
          cancelRequests: () => undefined,
        },
        new UserProfileStore(),
        () => undefined,
      ),
  );
  return calls;
}

async function showHome(locale: AppLocale) {
  // As the page's loader does: the blocks come in beside the page.
  await (await loadShellSlots()).homeBlocks.load();
  const view = renderPage(<HomePage />, locale);
  // Lets the reads started by the first render finish inside act, so their state changes are on
  // the screen before a test looks.
  await act(settle);
  return view;
}

beforeEach(() => installShellSlots([profileModule]));
afterEach(async () => {
  // Slots or controllers left in place would carry over into the next test, with its answers
  // partly used up.
  installShellSlots([]);
  await serviceLocator.reset();
});

describe('the home page with the profile blocks', () => {
  // The first two languages take the Cyrillic fields of the passport and the other two the Latin
  // ones, so the rows cover both branches of passportFullName.
  it.each<[AppLocale, string]>([
    ['ru', 'Каримов Азиз Рустамович'],
    ['uzCry', 'Каримов Азиз Рустамович'],
    ['uz', 'Karimov Aziz Rustamovich'],
    ['en', 'Karimov Aziz Rustamovich'],
  ])('in %s shows the name in the script of the language', async (locale, name) => {
    register([new ApiSuccess(aPassport())]);
    await showHome(locale);
    expect(screen.getByTestId('pass-name').textContent).toBe(name);
  });

  it('keeps the blank of a missing patronymic', async () => {
    register([new ApiSuccess(aPassport({ patronymicLatin: null }))]);
    await showHome('en');
    // Three parts are joined by two blanks even when the last is null, hence the blank at the end
    // of the expected text.
    expect(screen.getByTestId('pass-name').textContent).toBe('Karimov Aziz ');
  });

  it('shows the confirmed badge and the seven entries', async () => {
    register([new ApiSuccess(aPassport())]);
    await showHome('en');
    expect(screen.getByText('Profile confirmed')).toBeTruthy();
    for (const title of [
      'User profile',
      'Authentication code',
      'Documents',
      'Contact details',
      'Legal entity',
      'Connected resources',
      'Settings',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
  });

  it('shows the failed-data view after a failed read, and its button reads again', async () => {
    // The first answer serves the read on opening and the second the button, so the count of 2
    // shows that the click caused exactly one more read.
    const calls = register([SERVER, new ApiSuccess(aPassport())]);
    await showHome('en');
    expect(screen.getByText('Plese, click update button')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await act(settle);
    expect(calls.passportReads).toBe(2);
    expect(screen.getByTestId('pass-name').textContent).toBe('Karimov Aziz Rustamovich');
  });

  it('shows the retry button without a connection', async () => {
    register([new ApiFailure(new ApiError({ code: ErrorCodes.connectionError }))]);
    await showHome('en');
    expect(screen.getByRole('button', { name: 'Repeat' })).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('pass-name')).toBeNull();
  });

  it('opens an entry over the shell', async () => {
    register([new ApiSuccess(aPassport())]);
    const { navigator } = await showHome('en');
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(navigator.currentLocation).toBe('/settingsPage');
  });
});
