import type { AppNavigator } from '../../../shell/router/navigator';
import { openOtpVerification } from '../../access/verification';
import type { OpenVerification } from './openVerification';

/** Opens the code step that a contact change's signal names; the code page returns to the contacts by itself. */
export type OpenCodeStep = (navigator: AppNavigator, signal: OpenVerification) => void;

export const openCodeStep: OpenCodeStep = (navigator, { requestData, xKey, verificationType }) => {
  void openOtpVerification(navigator, requestData, verificationType, xKey);
};
