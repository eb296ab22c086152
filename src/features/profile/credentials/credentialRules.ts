import { FIELD_LIMITS, fitsLength, type LengthLimit } from '../../../core/fields/fieldLimits';

/** What a new login may be made of: Latin letters but i, l, o, I and O, digits 1 to 9 and ! # $ % @ _ . */
export const LOGIN_CHANGE_ALLOWED_CHARACTER = /[a-hj-km-np-zA-HJ-KM-NP-ZL1-9!#$%@_.]/;

export const LOGIN_MIN_LENGTH = 6;
export const PASSWORD_MIN_LENGTH = 8;

/** The special characters the password rules name. */
export const PASSWORD_SPECIAL_CHARACTERS = '!#$%&()*+-.:;<=>?@[]_{|}]';

const SPECIAL_CHARACTER = /[!#$%&()*+\-.:;<=>?@[\]_{|}]/;

function lengthOf(text: string): number {
  return Array.from(text).length;
}

function lengthBetween(text: string, min: number, limit: LengthLimit): boolean {
  return lengthOf(text) >= min && fitsLength(text, limit);
}

export function hasUpperAndLowerCase(text: string): boolean {
  return /[A-Z]/.test(text) && /[a-z]/.test(text);
}

export function hasDigit(text: string): boolean {
  return /\d/.test(text);
}

export function hasSpecialCharacter(text: string): boolean {
  return SPECIAL_CHARACTER.test(text);
}

export function hasMinimumLength(text: string): boolean {
  return lengthOf(text) >= PASSWORD_MIN_LENGTH;
}

/** The live rule list under the new password, in its order. */
export const PASSWORD_RULES = [
  { text: 'ruleLatinLetters', met: hasUpperAndLowerCase },
  { text: 'ruleNumbers', met: hasDigit },
  { text: 'ruleSymbols', met: hasSpecialCharacter },
  { text: 'ruleAtLeastEightCharacters', met: hasMinimumLength },
] as const;

export function passwordMeetsRules(text: string): boolean {
  return PASSWORD_RULES.every((rule) => rule.met(text));
}

export interface LoginForm {
  readonly currentLogin: string;
  readonly newLogin: string;
  readonly password: string;
  /** The last request failed and nothing has been typed since. */
  readonly error: boolean;
}

/**
 * Only the lengths and that the login changes: the other login rules are the service's to
 * check, and a form that breaks them is sent as typed.
 */
export function isLoginFormValid(form: LoginForm): boolean {
  return (
    form.newLogin !== form.currentLogin &&
    lengthBetween(form.newLogin, LOGIN_MIN_LENGTH, FIELD_LIMITS.login) &&
    lengthBetween(form.password, PASSWORD_MIN_LENGTH, FIELD_LIMITS.password) &&
    !form.error
  );
}

export interface PasswordForm {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

export function confirmPasswordMismatch(form: PasswordForm): boolean {
  return form.confirmPassword !== '' && form.confirmPassword !== form.newPassword;
}

export function isPasswordFormValid(form: PasswordForm): boolean {
  return (
    lengthBetween(form.oldPassword, PASSWORD_MIN_LENGTH, FIELD_LIMITS.password) &&
    lengthBetween(form.newPassword, PASSWORD_MIN_LENGTH, FIELD_LIMITS.password) &&
    passwordMeetsRules(form.newPassword) &&
    lengthBetween(form.confirmPassword, PASSWORD_MIN_LENGTH, FIELD_LIMITS.password) &&
    !confirmPasswordMismatch(form)
  );
}
