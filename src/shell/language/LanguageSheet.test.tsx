/*
 * Mounts the real router with in-memory settings, opens the language sheet through
 * `showLanguageSheet` and drives it by its buttons. Each test then compares two outcomes: what the
 * sheet's promise ends with, and which writes reached the settings. The two must agree, since a
 * choice gives true and one write, while a cancel gives undefined and no write.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../../core/models/appLocale';
import { AppSettingsScope } from '../../core/settings/AppSettingsScope';
import { AppSettingsController } from '../../core/settings/appSettingsController';
import { MemorySettings } from '../../core/settings/testing';
import { L10nProvider } from '../l10n';
import { AppRouterView, loadOverlayViews } from '../router/AppRouterView';
import { AppNavigator } from '../router/navigator';
import { RouterProvider } from '../router/RouterProvider';
import { RoutePageRegistry } from '../router/routePages';
import { fakeSession } from '../router/testing';
import { showLanguageSheet } from './showLanguageSheet';

/**
 * The promise comes back inside an object on purpose: an async function that returned it directly
 * would wait for it, and `mounted` would hang until the sheet closed. The sheet is already open
 * when this returns.
 */
async function mounted(locale: AppLocale) {
  const settings = new MemorySettings(locale);
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('none', false),
    log: () => undefined,
  });
  await navigator.goToLoginTypeSelection();
  // As the app has them from just after its first frame.
  await loadOverlayViews();
  render(
    <AppSettingsScope controller={new AppSettingsController(settings)}>
      {(state) => (
        <L10nProvider locale={state.appLocale}>
          <RouterProvider navigator={navigator}>
            <AppRouterView pages={new RoutePageRegistry()} />
          </RouterProvider>
        </L10nProvider>
      )}
    </AppSettingsScope>,
  );
  // Assigned inside the `act` callback, so it needs a starting value here. `act` also flushes the
  // render that opening the sheet causes, which lets the tests query the sheet straight away.
  let result: Promise<true | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showLanguageSheet(navigator);
  });
  return { settings, result };
}

describe('language sheet', () => {
  it.each<AppLocale>(['en', 'uzKaa', 'uzCry'])(
    'offers four languages, each in its own language, when the app speaks %s',
    async (locale) => {
      await mounted(locale);
      const sheet = screen.getByRole('group');
      // Searching inside the group leaves out the cancel button, which the sheet draws after the
      // fieldset.
      const options = within(sheet)
        .getAllByRole('button')
        .map((option) => option.textContent);
      expect(options).toEqual(["O'zbekcha", 'Ўзбекча', 'Русский', 'English']);
    },
  );

  it('stores the chosen language and closes with true', async () => {
    const { settings, result } = await mounted('en');
    expect(screen.getByText('Change language')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Русский' }));
    await expect(result).resolves.toBe(true);
    // The list is compared as a whole, so a second write or another key would fail the test too.
    expect(settings.writes).toEqual(['locale=ru']);
    await waitFor(() => expect(screen.queryByRole('group')).toBeNull());
  });

  it('sends the current language again when it is chosen', async () => {
    const { settings, result } = await mounted('en');
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    await expect(result).resolves.toBe(true);
    expect(settings.writes).toEqual(['locale=en']);
  });

  it('closes with nothing and changes nothing when cancelled', async () => {
    const { settings, result } = await mounted('ru');
    // The label is Russian because the app was mounted in 'ru'; cancel follows the app's language,
    // unlike the options.
    await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    await expect(result).resolves.toBeUndefined();
    expect(settings.writes).toEqual([]);
  });
});
