import { AssetBundleEntry } from '../../core/assets/assetBundle';
import type { Key, ServiceLocator } from '../../core/di/serviceLocator';
import { dataModuleAssets } from '../../data_module/assetBundle';
import type { FeatureModule } from '../../shell/app/featureModule';
import type { PageLoader } from '../../shell/router/routePages';
import {
  ActiveSessionsMachine,
  AuthHistoryMachine,
  ConnectionResourceMachine,
  NotificationMachine,
} from './machineKeys';

type PageWithMachine<T> = Awaited<ReturnType<PageLoader>> & { createMachine(sl: ServiceLocator): T };

/** A page whose chunk also carries its machine; the page is loaded before it asks for one. */
function pageWithMachine<T>(key: Key<T>, load: () => Promise<PageWithMachine<T>>) {
  let page: PageWithMachine<T> | null = null;
  return {
    register(sl: ServiceLocator) {
      sl.registerFactory(key, () => {
        if (page === null) throw new Error('The page is not loaded');
        return page.createMachine(sl);
      });
    },
    load: async () => {
      page ??= await load();
      return page;
    },
  };
}

const sessions = pageWithMachine(ActiveSessionsMachine, () => import('./sessions/ActiveSessionsScreen'));
const history = pageWithMachine(AuthHistoryMachine, () => import('./history/AuthorizationHistoryScreen'));
const notifications = pageWithMachine(
  NotificationMachine,
  () => import('./notifications/NotificationsScreen'),
);
const portals = pageWithMachine(ConnectionResourceMachine, () => import('./portals/ConnectionResourcePage'));

/** Sessions, history, notifications and the connected portals. */
export const activityModule: FeatureModule = {
  register(sl) {
    sl.registerSingleton(AssetBundleEntry, dataModuleAssets);
    for (const page of [sessions, history, notifications, portals]) page.register(sl);
  },
  pages: {
    activeSessions: sessions.load,
    authHistory: history.load,
    shellNotificationsPage: notifications.load,
    notificationDetail: () => import('./notifications/NotificationDetailScreen'),
    connectionResourcePage: portals.load,
  },
};
