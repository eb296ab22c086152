import { UserRequest } from '../../../core/models/userRequest';
import type { VerificationTypes } from '../../../core/navigation/verificationTypes';
import type { ApiError } from '../../../core/result/apiError';
import type { ApiResult, XKeyResult } from '../../../core/result/apiResult';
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

/** The x-key of a change step, or the failure to report (a reply without a key is one). */
export function xKeyOf(result: ApiResult<XKeyResult>): { xKey: string } | { error: ApiError } {
  return result.ok ? { xKey: result.value.xKey } : { error: result.error };
}
