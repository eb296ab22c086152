/*
 * Checks the rules behind both credential forms without rendering a page. The first group covers
 * the login form: the lengths on both sides of each limit, the refusal flag and the characters
 * that the two field filters let through. The second covers the rules of a new password one by
 * one, then the repeat check and the password form as a whole.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { fieldFormatters } from '../../../shell/ui/formatters/fieldFormatters';
import { allowFilter } from '../../../shell/ui/formatters/filters';
import { applyFormatters, collapsed } from '../../../shell/ui/formatters/textEditValue';
import { LOGIN_ALLOWED_CHARACTER } from '../../access/auth';
import {
  confirmPasswordMismatch,
  isLoginFormValid,
  isPasswordFormValid,
  LOGIN_CHANGE_ALLOWED_CHARACTER,
  PASSWORD_RULES,
  passwordMeetsRules,
} from './credentialRules';

/** What a field with these characters keeps of a text typed into it at once. */
function typed(pattern: RegExp, text: string): string {
  // The length limit goes into the chain too, so a case can show what becomes of a text beyond it:
  // 40 characters stay whole.
  const chain = fieldFormatters([allowFilter(pattern)], FIELD_LIMITS.password);
  // The value before is empty and the value after holds the full text with the cursor at its end,
  // as after a paste into an empty field.
  return applyFormatters(chain, collapsed('', 0), collapsed(text, text.length)).text;
}

/**
 * The defaults are a valid password and no refusal, so a case that passes just a login tests the
 * login alone.
 */
const login = (newLogin: string, password = 'Demo#2026', error = false) =>
  isLoginFormValid({ currentLogin: 'tavr_user', newLogin, password, error });

describe('login change rules', () => {
  // Both limits are inclusive: 6 and 32 pass, 5 and 33 fail. 'tavr_user' has nine characters, so
  // it fails for being unchanged and not for its length.
  it.each([
    ['5 characters', 'abcde', false],
    ['6 characters', 'abcdef', true],
    ['32 characters', 'a'.repeat(32), true],
    ['33 characters', 'a'.repeat(33), false],
    ['the current login', 'tavr_user', false],
  ])('a new login of %s is valid: %s', (_case, newLogin, valid) => {
    expect(login(newLogin)).toBe(valid);
  });

  // The current password is held to 8 to 32 characters but not to the rules of a new one: 32 times
  // D passes without a digit or a symbol.
  it.each([
    ['7 characters', 'Demo#20', false],
    ['8 characters', 'Demo#202', true],
    ['32 characters', 'D'.repeat(32), true],
    ['33 characters', 'D'.repeat(33), false],
  ])('a password of %s is valid: %s', (_case, password, valid) => {
    expect(login('new_login', password)).toBe(valid);
  });

  it('a standing refusal keeps the form invalid until something is typed', () => {
    // Login and password would both pass here; the flag alone makes the form invalid.
    expect(login('new_login', 'Demo#2026', true)).toBe(false);
  });

  // Characters are judged one by one: lower-case l goes but L and 1 stay. In 'jasur_2026' just the
  // zero goes, which leaves 'jasur_226'.
  it.each([
    ['0', ''],
    ['o', ''],
    ['O', ''],
    ['i', ''],
    ['I', ''],
    ['l', ''],
    [' ', ''],
    ['&', ''],
    ['L', 'L'],
    ['1', '1'],
    ['!#$%@_.', '!#$%@_.'],
    ['jasur_2026', 'jasur_226'],
  ])('the new-login field keeps %j as %j', (text, kept) => {
    expect(typed(LOGIN_CHANGE_ALLOWED_CHARACTER, text)).toBe(kept);
  });

  // Looser than the login filter: 'Demo #2026' keeps its o and 0 and loses only the blank.
  it.each([
    [' ', ''],
    ['Demo #2026', 'Demo#2026'],
    ['pässword', 'pssword'],
    // A paste too long stays whole, for the form to refuse with a reason rather than cut it unseen.
    ['a'.repeat(40), 'a'.repeat(40)],
  ])('a password field keeps %j as %j', (text, kept) => {
    expect(typed(LOGIN_ALLOWED_CHARACTER, text)).toBe(kept);
  });
});

describe('password rules', () => {
  // The verdicts follow the order of PASSWORD_RULES: letters, digit, special character, length.
  // The expected rows below depend on that order.
  const verdicts = (password: string) => PASSWORD_RULES.map((rule) => rule.met(password));

  // The letter rule needs both cases, so a missing upper-case or lower-case letter fails the same
  // verdict. 'Tav#202' has seven characters and fails the length alone; 'Tavr#202' has eight and
  // passes.
  it.each([
    ['nine characters with every kind', 'Tavro#202', [true, true, true, true]],
    ['the same without its upper-case letter', 'tavro#202', [false, true, true, true]],
    ['no lower-case letter', 'TAVRO#202', [false, true, true, true]],
    ['no digit', 'Tavro#abc', [true, false, true, true]],
    ['no special character', 'Tavro2026', [true, true, false, true]],
    ['seven characters', 'Tav#202', [true, true, true, false]],
    ['eight characters', 'Tavr#202', [true, true, true, true]],
    ['a blank is no special character', 'Tavro 2026', [true, true, false, true]],
  ])('%s', (_case, password, expected) => {
    expect(verdicts(password)).toEqual(expected);
    // Ties the summary to the list: it must be true exactly when all the single verdicts are.
    expect(passwordMeetsRules(password)).toBe(expected.every(Boolean));
  });

  // An empty repeat is no mismatch, so no error appears before the person has begun to repeat the
  // password.
  it.each([
    ['empty', '', false],
    ['one differing character', 'T', true],
    ['the same text', 'Tavro#202', false],
  ])('a repeated password that is %s is a mismatch: %s', (_case, confirmPassword, mismatch) => {
    expect(confirmPasswordMismatch({ oldPassword: '', newPassword: 'Tavro#202', confirmPassword })).toBe(
      mismatch,
    );
  });

  // 'Tavro#2' has seven characters and 26 more make 33, one above the limit. The repeat is equal
  // there, so the length is what fails.
  it.each([
    ['a valid form', 'Demo#2026', 'Tavro#202', 'Tavro#202', true],
    ['a current password of 7', 'Demo#20', 'Tavro#202', 'Tavro#202', false],
    ['a new password breaking a rule', 'Demo#2026', 'tavro#202', 'tavro#202', false],
    ['a new password of 33', 'Demo#2026', `Tavro#2${'a'.repeat(26)}`, `Tavro#2${'a'.repeat(26)}`, false],
    ['a mismatch', 'Demo#2026', 'Tavro#202', 'Tavro#203', false],
  ])('%s is valid: %s', (_case, oldPassword, newPassword, confirmPassword, valid) => {
    expect(isPasswordFormValid({ oldPassword, newPassword, confirmPassword })).toBe(valid);
  });
});
