/*
 * Declares typed locator tokens for both controllers; type-only imports keep the controllers' code
 * from loading here.
 */
import { token } from '../../../core/di/serviceLocator';
import type { ConfirmMobileIdController } from './confirmMobileIdController';
import type { MobileIdController } from './mobileIdController';

export const MobileIdMachine = token<MobileIdController>('MobileIdController');
export const ConfirmMobileIdMachine = token<ConfirmMobileIdController>('ConfirmMobileIdController');
