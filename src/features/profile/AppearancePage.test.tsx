import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/di/serviceLocator';
import type { AppLocale } from '../../core/models/appLocale';
import { ApiSuccess } from '../../core/result/apiResult';
import { AppSettingsScope } from '../../core/settings/AppSettingsScope';
import { AppSettingsController, type AppThemeMode } from '../../core/settings/appSettingsController';
import AppearancePage from './AppearancePage';
import { PersonalDataController } from './personalDataController';
import { renderPage, settle } from './testing/pageHarness';
import { aPassport } from './testing/profileFixtures';

function showAppearance(sheetResult: true | undefined, stored: AppLocale | null = 'en') {
  const calls = { passportReads: 0, writes: [] as string[] };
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
  let mode: AppThemeMode = 'system';
  const settings = new AppSettingsController({
    readLocale: () => stored,
    readThemeMode: () => mode,
    saveLocale: async (locale) => {
      calls.writes.push(`locale=${locale}`);
    },
    saveThemeMode: async (next) => {
      calls.writes.push(`themeMode=${next}`);
      mode = next;
    },
  });
  renderPage(
    <AppSettingsScope controller={settings}>
      {() => <AppearancePage openLanguageSheet={async () => sheetResult} />}
    </AppSettingsScope>,
  );
  return { calls, settings };
}

afterEach(async () => {
  await serviceLocator.reset();
});

describe('AppearancePage', () => {
  it('reads the personal data again once a language was picked', async () => {
    const { calls } = showAppearance(true);
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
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
    const { calls } = showAppearance(undefined);
    expect(screen.getByRole('button', { name: 'System theme' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Dark theme' }));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Dark theme' }).getAttribute('aria-pressed')).toBe('true');
    expect(calls.writes).toEqual(['themeMode=dark']);
  });
});
