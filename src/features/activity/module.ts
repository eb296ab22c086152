/*
 * Declares the activity feature to the shell: the module it depends on, its services and a loader
 * for each page. Each dynamic import sits in an arrow function, so it starts when its loader is
 * called, not when this module is read.
 */
import { profileDataModule } from '../../core/di/networkModule';
import type { FeatureModule } from '../../shell/app/featureModule';

/** Sessions, history, notifications and the connected portals. */
export const activityModule: FeatureModule = {
  dependsOn: [profileDataModule],
  services: () => import('./services'),
  pages: {
    activeSessions: () => import('./sessions/ActiveSessionsScreen'),
    authHistory: () => import('./history/AuthorizationHistoryScreen'),
    shellNotificationsPage: () => import('./notifications/NotificationsScreen'),
    notificationDetail: () => import('./notifications/NotificationDetailScreen'),
    connectionResourcePage: () => import('./portals/ConnectionResourcePage'),
  },
};
