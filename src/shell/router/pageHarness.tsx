/*
 * Mounts pages for tests in two ways: one page alone under a navigator context, or the app's
 * router view fed from a table of pages. Both build a real navigator with a silent log and a fake
 * session that has a valid token and a PIN, which is the state the PIN guard lets through. The
 * router variant makes no navigation call itself, so the test picks the first route and then waits
 * for its page to load.
 */
import { render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import type { AppLocale } from '../../core/models/appLocale';
import { AppSettingsScope } from '../../core/settings/AppSettingsScope';
import { AppSettingsController } from '../../core/settings/appSettingsController';
import { MemorySettings } from '../../core/settings/testing';
import { L10nProvider } from '../l10n/L10nProvider';
import { AppRouterView } from './AppRouterView';
import { AppNavigator } from './navigator';
import { RouterProvider } from './RouterProvider';
import type { RoutableName } from './routeConfig';
import { RoutePageRegistry } from './routePages';
import { NavigatorContext } from './routerContext';
import { fakeSession, stackText } from './testing';

/** Renders a page in a language, under a navigator whose pushes the test can read. */
export function renderPage(page: ReactElement, locale: AppLocale = 'en') {
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  // The shell lies beneath, so that whatever the page opens can be closed again.
  void navigator.go('shellProfilePage');
  // No router view is mounted here, so what the page pushes changes the navigator's stack but is
  // not drawn.
  const view = render(
    <L10nProvider locale={locale}>
      <NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>
    </L10nProvider>,
  );
  return { ...view, navigator };
}

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets them run
 * first.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Shows the app's router with the given pages, in the given language, signed out. */
export function renderWithRouter(
  pages: Partial<Record<RoutableName, ComponentType>>,
  locale: AppLocale = 'en',
): { navigator: AppNavigator; stack: () => string } {
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  const registry = new RoutePageRegistry();
  for (const [name, page] of Object.entries(pages) as [RoutableName, ComponentType][]) {
    // Wrapped as a resolved module because the registry takes loaders; the page still suspends
    // when first shown.
    registry.register(name, () => Promise.resolve({ default: page }));
  }
  render(
    <AppSettingsScope controller={new AppSettingsController(new MemorySettings(locale))}>
      {(state) => (
        <L10nProvider locale={state.appLocale}>
          <RouterProvider navigator={navigator}>
            <AppRouterView pages={registry} />
          </RouterProvider>
        </L10nProvider>
      )}
    </AppSettingsScope>,
  );
  // Reads the snapshot at each call, so one `stack` serves both before and after a navigation.
  return { navigator, stack: () => stackText(navigator.snapshot) };
}
