import { token } from '../../../core/di/serviceLocator';
import type { VerificationController } from './verificationController';

/** The service-locator key of the six variants, each registered under its instance name. */
export const VerificationMachine = token<VerificationController>('VerificationController');
