/*
 * Mounts the appearance page over in-memory settings and a real PersonalDataController with a fake
 * repository, then taps its controls. The language sheet is replaced by a function that ends at
 * once with a preset result, so the tests see only what the page does with that result.
 * showAppearance hands back the read counter and the settings storage for the assertions.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/di/serviceLocator';
import type { AppLocale } from '../../core/models/appLocale';
import { ApiSuccess } from '../../core/result/apiResult';
import { AppSettingsScope } from '../../core/settings/AppSettingsScope';
import { AppSettingsController } from '../../core/settings/appSettingsController';
import { MemorySettings } from '../../core/settings/testing';
import { renderPage, settle } from '../../shell/router/pageHarness';
import AppearancePage from './AppearancePage';
import { PersonalDataController } from './personalDataController';
import { aPassport } from './testing/profileFixtures';

/**
 * The stored locale defaults to 'en' because the tests find the language button by the name
 * 'English'.
 */
function showAppearance(sheetResult: true | undefined, stored: AppLocale | null = 'en') {
  const calls = { passportReads: 0 };
  // The page looks this controller up in the locator when a language is picked, so it has to be
  // registered before the tap.
  serviceLocator.registerSingleton(
    PersonalDataController,
    new PersonalDataController(
      {
        loadPassportWithAddress: async () => {
          calls.passportReads += 1;
          return new ApiSuccess(aPassport());
        },
        updatePassportAndAddress: async () => new ApiSuccess(aPassport()),
        cancelRequests: () => undefined,
      },
      { showError: () => undefined, showUpdated: () => undefined },
    ),
  );
  const storage = new MemorySettings(stored);
  renderPage(
    <AppSettingsScope controller={new AppSettingsController(storage)}>
      {() => <AppearancePage openLanguageSheet={async () => sheetResult} />}
    </AppSettingsScope>,
  );
  return { calls, storage };
}

// The locator is shared by the tests, so a controller left in it would carry over into the next
// one.
afterEach(async () => {
  await serviceLocator.reset();
});

describe('AppearancePage', () => {
  it('reads the personal data again once a language was picked', async () => {
    const { calls } = showAppearance(true);
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    // The tap handler does not wait for the sheet, so its pending promises have to finish before
    // the counter is read.
    await act(settle);
    expect(calls.passportReads).toBe(1);
  });

  it('reads nothing when the sheet was dismissed', async () => {
    const { calls } = showAppearance(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    await act(settle);
    expect(calls.passportReads).toBe(0);
  });

  it('names a stored Karakalpak in its own language', () => {
    showAppearance(undefined, 'uzKaa');
    expect(screen.getByRole('button', { name: 'Қарақалпақша' })).toBeTruthy();
  });

  it('marks the chosen theme and stores a new one', async () => {
    const { storage } = showAppearance(undefined);
    expect(screen.getByRole('button', { name: 'System theme' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Dark theme' }));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Dark theme' }).getAttribute('aria-pressed')).toBe('true');
    // Comparing the whole list also proves that the tap caused exactly one write and left the
    // language alone.
    expect(storage.writes).toEqual(['themeMode=dark']);
  });
});
