import { createRoot } from 'react-dom/client';
import { serviceLocator } from './core/di/serviceLocator';
import { main } from './core/startup/main';
import { LocalStorage } from './core/storage/localStorage';
import { SettingsStorage } from './core/storage/settingsStorage';
import { RootApp } from './shell/app/RootApp';
import { registerAppPages } from './shell/app/routeRegistrations';
import { loadLocalizations, resolveAppLocale } from './shell/l10n';
import { AppNavigator } from './shell/router/navigator';
import { startRouter } from './shell/router/startRouter';

function runRootApp(): void {
  registerAppPages();
  const locale = resolveAppLocale(serviceLocator.get(SettingsStorage).readLocale());
  // The guard reads the store afresh each time: signing out replaces it.
  const navigator = new AppNavigator({ guardSession: () => serviceLocator.get(LocalStorage) });
  void startRouter(navigator);
  // The first frame waits for the texts of its language, and only those.
  void loadLocalizations(locale).then(() =>
    createRoot(document.getElementById('root')!).render(<RootApp navigator={navigator} />),
  );
}

void main(runRootApp);
