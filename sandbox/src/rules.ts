/*
 * Checks request bodies that carry a new login, a new password or a list of sign-in methods. The
 * body checks run in a fixed order and stop at the first failure by calling fail with an error
 * name; otherwise they return the checked value. Nothing is stored here, so the caller has to
 * write the result to the account.
 */
import { fail } from './errors';
import type { Body } from './http/body';
import type { Account, AuthMethodWire } from './types';

/** Latin letters without i, l, o, I and O, digits 1 to 9 and ! # $ % @ _ . */
const LOGIN_CHARACTERS = /^[a-hj-km-np-zA-HJ-KM-NP-ZL1-9!#$%@_.]{6,32}$/;
const LOGIN_SPECIAL = /[!#$%@_.]/;
const PASSWORD_CHARACTERS = /^[a-zA-Z0-9!#$%&()*+\-.:;<=>?@[\]_{|}]{8,32}$/;
/**
 * The characters of PASSWORD_CHARACTERS without its letters and digits; a sign added to one
 * pattern belongs in the other too.
 */
const PASSWORD_SPECIAL = /[!#$%&()*+\-.:;<=>?@[\]_{|}]/;
const AUTH_METHODS: readonly AuthMethodWire[] = ['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS', 'QR_CODE', 'MY_ID'];

/**
 * "Demo#2026" passes with 9 characters, while "demo#2026" fails for want of a capital letter.
 */
export function passwordMeetsRules(password: string): boolean {
  return (
    PASSWORD_CHARACTERS.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    PASSWORD_SPECIAL.test(password)
  );
}

/** The new login of a valid change request. */
export function checkLoginChange(
  account: Account,
  body: Body,
  findByLogin: (login: string) => Account | undefined,
): string {
  const { login, password } = body;
  if (typeof login !== 'string' || !LOGIN_CHARACTERS.test(login) || !LOGIN_SPECIAL.test(login))
    fail('loginInvalid');
  if (password !== account.password) fail('passwordWrong');
  // Has to come before the lookup, which could otherwise find this same account and report its own
  // login as taken.
  if (login === account.user.login) fail('loginSameAsOld');
  if (findByLogin(login)) fail('loginTaken');
  return login;
}

/** The new password of a valid change request. */
export function checkPasswordChange(account: Account, body: Body): string {
  const { oldPassword, newPassword, confirmPassword } = body;
  if (oldPassword !== account.password) fail('oldPasswordWrong');
  if (typeof newPassword !== 'string' || !passwordMeetsRules(newPassword)) fail('passwordRules');
  if (confirmPassword !== newPassword) fail('confirmationMismatch');
  if (newPassword === account.password) fail('passwordSameAsOld');
  return newPassword;
}

/** The "authMethods" list: known wire texts only, at least one, each once. */
export function readAuthMethods(body: Body): AuthMethodWire[] {
  const list = body.authMethods;
  if (!Array.isArray(list) || list.length === 0) fail('badRequest');
  if (!list.every((item): item is AuthMethodWire => AUTH_METHODS.includes(item))) fail('badRequest');
  // A Set drops repeats: two entries of "PKCS" give a size of 1 against a length of 2, so the list
  // is refused.
  if (new Set(list).size !== list.length) fail('badRequest');
  return list;
}
