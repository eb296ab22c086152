import { UserRequest } from '../../../core/models/userRequest';
import type { VerificationTypes } from '../../../core/navigation/verificationTypes';
import { ApiError } from '../../../core/result/apiError';
import type { ApiResult, XKeyResult } from '../../../core/result/apiResult';
import { UNREADABLE_REPLY } from '../../../core/result/safeCall';
import { valueClass } from '../../../core/value/valueClass';

export type ContactVerificationType =
  typeof VerificationTypes.emailChange | typeof VerificationTypes.phoneChange;

/** The signal to open the code step of a contact change: the request, the service's x-key and the machine's name. */
export class OpenVerification extends valueClass<{
  readonly requestData: UserRequest;
  readonly xKey: string;
  readonly verificationType: ContactVerificationType;
}>('NavState.openVerification') {}

export function requestFor(field: 'email' | 'phone', value: string): UserRequest {
  return new UserRequest(field === 'email' ? { email: value } : { phone: value });
}

/**
 * The x-key of a change step, or the failure to report. A step answered without one cannot be
 * confirmed, so the code page is not opened for it.
 */
export function xKeyOf(result: ApiResult<XKeyResult>): { xKey: string } | { error: ApiError } {
  if (!result.ok) return { error: result.error };
  const { xKey } = result.value;
  return xKey ? { xKey } : { error: new ApiError({ type: UNREADABLE_REPLY }) };
}
