import { createRoot } from 'react-dom/client';
import { serviceLocator } from '../core/di/serviceLocator';
import { main } from '../core/startup/main';
import { LocalStorage } from '../core/storage/localStorage';
import { SettingsStorage } from '../core/storage/settingsStorage';
import { choosePlatformServices } from '../platform/platformServices';
import type { FeatureModule } from '../shell/app/featureModule';
import { RootApp } from '../shell/app/RootApp';
import { loadLocalizations, resolveAppLocale } from '../shell/l10n';
import { AppNavigator } from '../shell/router/navigator';
import { routePages } from '../shell/router/routePages';
import { startRouter } from '../shell/router/startRouter';
import { appModules } from './appModules';

/** Which page each route shows, from every module's page table; each is loaded on first use. */
export function registerPages(modules: readonly FeatureModule[]): void {
  routePages.registerShellLayout(() => import('../shell/mainShell/MainShell'));
  for (const module of modules) if (module.pages) routePages.registerAll(module.pages);
}

function runRootApp(): void {
  registerPages(appModules);
  const locale = resolveAppLocale(serviceLocator.get(SettingsStorage).readLocale());
  // The guard reads the store afresh each time: signing out replaces it.
  const navigator = new AppNavigator({ guardSession: () => serviceLocator.get(LocalStorage) });
  void startRouter(navigator);
  // The first frame waits for the texts of its language, and only those.
  void loadLocalizations(locale).then(() =>
    createRoot(document.getElementById('root')!).render(<RootApp navigator={navigator} />),
  );
}

export function startApp(): Promise<void> {
  return main({ modules: appModules, choosePlatform: choosePlatformServices, runRootApp });
}
