import type { MobileIdCheckType } from '../../../core/models/authReply';
import type { UserRequest } from '../../../core/models/userRequest';
import type { VerificationType } from '../../../core/navigation/verificationTypes';
import type { AppNavigator } from '../../../shell/router/navigator';

/**
 * Opens the code page; every flow that needs an SMS or e-mail code goes through here:
 *
 *   openOtpVerification(navigator, request, VerificationTypes.phoneChange, reply.xKey ?? '');
 *
 * - `request`: the first step's `UserRequest`; a resend repeats it and the confirm sends its code in it.
 * - `verificationType`: which machine confirms the code (one of `VerificationTypes`).
 * - `xKey`: the first step's "x-key" reply header, "" when the step gave none (the Mobile ID steps).
 * - `type`: the Mobile ID check type, for the confirmation variant only.
 *
 * After a confirmed code the page moves on by itself (sign-in choice, recovery success, contacts,
 * PIN set-up or home); it never closes with a value, so the returned promise ends with none.
 */
export function openOtpVerification(
  navigator: Pick<AppNavigator, 'push'>,
  request: UserRequest,
  verificationType: VerificationType,
  xKey: string,
  type?: MobileIdCheckType,
): Promise<unknown> {
  return navigator.push('otpVerification', {
    params: { verificationType },
    query: type === undefined ? { xKey } : { xKey, checkType: type },
    extra: request,
  });
}
