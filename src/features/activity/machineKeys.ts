/*
 * Locator keys for the four controllers of the activity feature, each typed by the controller it
 * stands for. The controllers are imported as types only, and such imports vanish when compiled,
 * so a value import added here would pull controller code in with the keys.
 */
import { token } from '../../core/di/serviceLocator';
import type { AuthHistoryController } from './history/authHistoryController';
import type { NotificationController } from './notifications/notificationController';
import type { ConnectionResourceController } from './portals/connectionResourceController';
import type { ActiveSessionsController } from './sessions/activeSessionsController';

// The keys name the machines without their code, which comes with each page's chunk.
export const ActiveSessionsMachine = token<ActiveSessionsController>('ActiveSessionsController');
export const AuthHistoryMachine = token<AuthHistoryController>('AuthHistoryController');
export const NotificationMachine = token<NotificationController>('NotificationController');
export const ConnectionResourceMachine = token<ConnectionResourceController>('ConnectionResourceController');
