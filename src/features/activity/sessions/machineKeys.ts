/*
 * Locator key for the sessions controller, whose type-only import loads no controller code.
 */
import { token } from '../../../core/di/serviceLocator';
import type { ActiveSessionsController } from './activeSessionsController';

export const ActiveSessionsMachine = token<ActiveSessionsController>('ActiveSessionsController');
