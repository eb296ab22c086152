import { createRoot } from 'react-dom/client';
import { serviceLocator } from './core/di/serviceLocator';
import { main } from './core/startup/main';
import { LocalStorage } from './core/storage/localStorage';
import { RootApp } from './shell/app/RootApp';
import { registerAppPages } from './shell/app/routeRegistrations';
import { AppNavigator } from './shell/router/navigator';
import { startRouter } from './shell/router/startRouter';

function runRootApp(): void {
  registerAppPages();
  // The guard reads the store afresh each time: signing out replaces it.
  const navigator = new AppNavigator({ guardSession: () => serviceLocator.get(LocalStorage) });
  void startRouter(navigator);
  createRoot(document.getElementById('root')!).render(<RootApp navigator={navigator} />);
}

void main(runRootApp);
