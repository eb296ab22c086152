import { FIELD_LIMITS, fitsLength } from '../../../core/fields/fieldLimits';
import { ErrorCodes } from '../../../core/result/errorCodes';
import type { AuthState } from './authController';

/** How the page reads a state for its fields. */
export type LoginFieldError =
  'invalidLogin' | 'invalidPassword' | 'unSupportedLogin' | 'unSupportedPassword' | 'notError';

export const MIN_CREDENTIAL_LENGTH = 2;

/** The characters a login may hold; every other one typed or pasted is dropped. */
export const LOGIN_ALLOWED_CHARACTER = /[a-zA-Z0-9!#$%&()*+\-.:;<=>?@[\]_{}|]/;

/** Anything outside the blank to "~". */
const UNPRINTABLE = /[^\x20-\x7e]/;

export function canSubmitLogin(state: AuthState): boolean {
  const login = state.userReq.login ?? '';
  const password = state.userReq.password ?? '';
  return (
    login.length >= MIN_CREDENTIAL_LENGTH &&
    password.length >= MIN_CREDENTIAL_LENGTH &&
    fitsLength(login, FIELD_LIMITS.login) &&
    fitsLength(password, FIELD_LIMITS.password) &&
    state.errorCode === null
  );
}

/** First match wins; none while the form is merely incomplete. */
export function loginFieldError(state: AuthState): LoginFieldError | null {
  const code = state.errorCode;
  if (code === ErrorCodes.error_api_new_25 || code === ErrorCodes.error_api_new_11) return 'invalidLogin';
  if (code === ErrorCodes.error_api_new_26) return 'invalidPassword';
  if (UNPRINTABLE.test(state.userReq.login ?? '')) return 'unSupportedLogin';
  if (UNPRINTABLE.test(state.userReq.password ?? '')) return 'unSupportedPassword';
  if (canSubmitLogin(state)) return 'notError';
  return null;
}
