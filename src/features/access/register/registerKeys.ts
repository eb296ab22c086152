import { token } from '../../../core/di/serviceLocator';
import type { RegisterController } from './registerController';

/** The registration machine; its code comes with the registration page. */
export const RegisterMachine = token<RegisterController>('RegisterController');
