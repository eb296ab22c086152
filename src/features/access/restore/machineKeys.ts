/*
 * Holds the locator key under which the recovery controller is registered.
 */
import { token } from '../../../core/di/serviceLocator';
import type { RestoreController } from './restoreController';

/**
 * The controller is imported as a type only, so using this key does not load its code.
 */
export const RestoreMachine = token<RestoreController>('RestoreController');
