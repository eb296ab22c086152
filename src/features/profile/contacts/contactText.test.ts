/*
 * Checks the contact forms' text and validation functions with tables of input and expected
 * result. The phone cases cover grouping and white space. The form cases follow one value through
 * validity, field state and error text, each of which feeds the next.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import {
  contactErrorText,
  contactFieldState,
  isContactValueValid,
  type UpdateContactType,
} from './contactRules';
import { formatUzPhone, stripWhitespace } from './phoneText';

describe('phone texts', () => {
  // Only the first +998 is removed, so the doubled prefix leaves +998901234567, grouped as +9 989
  // 01 23 45 67. No break follows the last character, so 90123 gets no trailing blank.
  it.each([
    ['+998901234567', '+998 90 123 45 67'],
    ['901234567', '+998 90 123 45 67'],
    ['+998+998901234567', '+998 +9 989 01 23 45 67'],
    ['90', '+998 90'],
    ['+9989', '+998 9'],
    ['', '+998 '],
    ['9012', '+998 90 12'],
    ['90123', '+998 90 123'],
  ])('formatUzPhone(%j) is %j', (phone, shown) => {
    expect(formatUzPhone(phone)).toBe(shown);
  });

  it('stripWhitespace drops blanks, tabs and line breaks', () => {
    expect(stripWhitespace(' 90 123\t45\n67 ')).toBe('901234567');
  });
});

describe('contact form', () => {
  const valid = (type: UpdateContactType, value: string) =>
    isContactValueValid({ type, value, errorCode: null });

  it.each([
    ['a.b@mail.uz', true],
    ['a@mail.u', false],
    ['first.last-name@mail.uz', true],
    ['a@mail.example.u', true],
    ['a@mail.uz trailing text', true],
    ['@mail.uz', false],
    ['a@mail', false],
    ['A@MAIL.UZ', true],
    [`${'a'.repeat(243)}@example.uz`, true],
    [`${'a'.repeat(244)}@example.uz`, false],
  ])('the e-mail %j is valid: %s', (value, expected) => {
    expect(valid('email', value)).toBe(expected);
  });

  it.each([
    ['90123456', false],
    ['901234567', true],
    ['9012345678', false],
  ])('the phone %j is valid: %s', (value, expected) => {
    expect(valid('phone', value)).toBe(expected);
  });

  // Any code makes the form invalid even when the value is good. The connection error therefore
  // gives no state, while error_api_new_16 gives a state that has no text.
  it.each([
    [ErrorCodes.error_api_new_51, 'email', 'editEmailSameWithOldException', en.newEmailSameAsPrevious],
    [ErrorCodes.error_api_new_49, 'phone', 'editPhoneSameWithOldException', en.newPhoneSameAsOld],
    [ErrorCodes.error_api_new_16, 'phone', 'numberOwnerException', null],
    [ErrorCodes.connectionError, 'email', null, null],
    [null, 'email', 'notError', null],
  ] as const)('the answer %s reads at the field as %s', (errorCode, type, state, text) => {
    const form = { type, value: type === 'email' ? 'new@mail.uz' : '901234567', errorCode };
    expect(contactFieldState(form)).toBe(state);
    expect(contactErrorText(contactFieldState(form), en)).toBe(text);
    expect(isContactValueValid(form)).toBe(errorCode === null);
  });
});
