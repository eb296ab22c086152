/*
 * Tells the service locator how to build what the activity pages need. The asset bundle is one
 * shared object, while the four controllers are registered as factories that look up their
 * repositories when they run. The repositories therefore need to be registered by the time a page
 * asks for its controller, not before this function is called.
 */
import { AssetBundleEntry } from '../../core/assets/assetBundle';
import type { ServiceLocator } from '../../core/di/serviceLocator';
import { showApiError } from '../../core/errors/showApiError';
import { AuthRepository } from '../../core/repositories/authRepository';
import { ProfileRepository } from '../../core/repositories/profileRepository';
import { dataModuleAssets } from '../../data_module/assetBundle';
import { AuthHistoryController } from './history/authHistoryController';
import { NotificationController } from './notifications/notificationController';
import { ConnectionResourceController } from './portals/connectionResourceController';
import { ActiveSessionsController } from './sessions/activeSessionsController';

/** The activity pages' machines, each new for its page, and the app's data files. */
export function register(sl: ServiceLocator): void {
  sl.registerSingleton(AssetBundleEntry, dataModuleAssets);
  // A factory rather than a singleton, because the page closes its controller when it unmounts; a
  // shared one would already be closed on the second visit.
  sl.registerFactory(
    ActiveSessionsController,
    () => new ActiveSessionsController(sl.get(AuthRepository), showApiError),
  );
  sl.registerFactory(
    AuthHistoryController,
    () => new AuthHistoryController(sl.get(AuthRepository), showApiError),
  );
  sl.registerFactory(NotificationController, () => new NotificationController(sl.get(ProfileRepository)));
  sl.registerFactory(ConnectionResourceController, () => new ConnectionResourceController());
}
