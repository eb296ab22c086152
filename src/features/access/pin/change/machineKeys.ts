/*
 * Typed locator key for the PIN change controller, importing only its type.
 */
import { token } from '../../../../core/di/serviceLocator';
import type { NewPinCodeController } from './newPinCodeController';

export const NewPinCodeMachine = token<NewPinCodeController>('NewPinCodeController');
