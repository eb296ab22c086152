/*
 * The locator key of the history controller, whose class is imported as a type only.
 */
import { token } from '../../../core/di/serviceLocator';
import type { AuthHistoryController } from './authHistoryController';

export const AuthHistoryMachine = token<AuthHistoryController>('AuthHistoryController');
