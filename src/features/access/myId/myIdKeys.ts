import { token } from '../../../core/di/serviceLocator';
import type { MyIdController } from './myIdController';

/** The face identification machine; its code comes with the page. */
export const MyIdMachine = token<MyIdController>('MyIdController');
