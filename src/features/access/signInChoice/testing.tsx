/*
 * Renders chosen pages in the app's router for tests, with settings kept in memory. The page
 * components go into a registry, the navigator decides which is shown, and the caller gets that
 * navigator and a readable view of its stack. The settings scope wraps the localization provider,
 * so a language change made by a page reaches the texts on screen.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { AppLocale } from '../../../core/models/appLocale';
import { AppSettingsScope } from '../../../core/settings/AppSettingsScope';
import { AppSettingsController } from '../../../core/settings/appSettingsController';
import { MemorySettings } from '../../../core/settings/testing';
import { L10nProvider } from '../../../shell/l10n';
import { AppRouterView } from '../../../shell/router/AppRouterView';
import { AppNavigator } from '../../../shell/router/navigator';
import { RouterProvider } from '../../../shell/router/RouterProvider';
import type { RoutableName } from '../../../shell/router/routeConfig';
import { RoutePageRegistry } from '../../../shell/router/routePages';
import { fakeSession, stackText } from '../../../shell/router/testing';

/** Shows the app's router with the given pages, in the given language, signed out. */
export function renderWithRouter(
  pages: Partial<Record<RoutableName, ComponentType>>,
  locale: AppLocale = 'en',
): { navigator: AppNavigator; stack: () => string } {
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  // A new registry per call keeps one test's pages out of the next.
  const registry = new RoutePageRegistry();
  for (const [name, page] of Object.entries(pages) as [RoutableName, ComponentType][]) {
    // The registry expects a loader like a dynamic import, so the component is wrapped as a
    // module's default export.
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
  // The stack is a function that reads the snapshot when called, so it reflects navigation done
  // after rendering.
  return { navigator, stack: () => stackText(navigator.snapshot) };
}
