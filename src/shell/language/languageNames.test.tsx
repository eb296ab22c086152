import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../../core/models/appLocale';
import { AppSettingsScope } from '../../core/settings/AppSettingsScope';
import { AppSettingsController } from '../../core/settings/appSettingsController';
import { MemorySettings } from '../../core/settings/testing';
import { L10nProvider } from '../l10n';
import { renderWithRouter } from '../router/pageHarness';
import { LanguageSheet } from './LanguageSheet';
import SelectLanguagePage from './SelectLanguagePage';

// Only the app's own language can be fetched, as on a connection that drops after start-up.
vi.mock('../l10n/localizationsFor', async (importOriginal) => {
  const original = await importOriginal<typeof import('../l10n/localizationsFor')>();
  return {
    ...original,
    loadedLocalizations: (locale: AppLocale) =>
      locale === 'ru' ? original.loadedLocalizations(locale) : undefined,
    loadLocalizations: (locale: AppLocale) =>
      locale === 'ru' ? original.loadLocalizations(locale) : new Promise<never>(() => undefined),
  };
});

describe('language names while the other languages cannot be fetched', () => {
  it('the sheet still offers all four languages', async () => {
    const settings = new AppSettingsController(new MemorySettings('ru'));
    render(
      <AppSettingsScope controller={settings}>
        {() => (
          <L10nProvider locale="ru">
            <LanguageSheet onClose={() => undefined} />
          </L10nProvider>
        )}
      </AppSettingsScope>,
    );
    const options = within(await screen.findByRole('group')).getAllByRole('button');
    expect(options.map((option) => option.textContent)).toEqual([
      "O'zbekcha",
      'Ўзбекча',
      'Русский',
      'English',
    ]);
  });

  it('the language page still lists all five', async () => {
    const { navigator } = renderWithRouter({ selectLangPage: SelectLanguagePage }, 'ru');
    await act(() => navigator.go('selectLangPage'));
    await screen.findByText('Қарақалпақша');
    expect(screen.getByText('English').closest('button')?.getAttribute('lang')).toBe('en');
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('lang') !== null)).toHaveLength(5);
  });
});
