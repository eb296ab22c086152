import type { UserRequest } from '../../../core/models/userRequest';
import { valueClass } from '../../../core/value/valueClass';

/** The code step may open: the phone with the Mobile ID action of the reply. */
export class VerifyNavState extends valueClass<{ readonly requestData: UserRequest }>('NavState.verify') {}

/** Nine digits, the national number without its country code. */
export const PHONE_DIGITS = 9;

export function hasFullPhone(request: UserRequest): boolean {
  return (request.phone ?? '').length === PHONE_DIGITS;
}
