/*
 * Runs the formatter chains on plain values, with no field rendered. Two helpers imitate editing:
 * they change the text at the cursor and pass the old and new values through the chain, as one
 * edit each. Typing feeds one character at a time and pasting feeds the whole string, a difference
 * the length limit depends on. Expected values often include the cursor, since regrouping text can
 * easily misplace it.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { DateInputFormatter } from './dateInputFormatter';
import { documentNumberFormatters } from './documentFormatters';
import { EmailInputFormatter } from './emailInputFormatter';
import { fieldFormatters } from './fieldFormatters';
import { MaskedInputFormatter } from './maskedInputFormatter';
import { phoneFormatters } from './phoneFormatters';
import { applyFormatters, collapsed, type InputFormatter, type TextEditValue } from './textEditValue';

const phoneChain = fieldFormatters(phoneFormatters, FIELD_LIMITS.phone);
const documentChain = fieldFormatters(documentNumberFormatters);

/** Types (or pastes) text at the cursor, running the chain as a field does. */
function typeInto(chain: readonly InputFormatter[], start: TextEditValue, input: string, keyByKey = true) {
  const pieces = keyByKey ? Array.from(input) : [input];
  // Each result, cursor included, is the starting value of the next piece, so a refused key leaves
  // the following one to act on the unchanged text.
  return pieces.reduce((value, piece) => {
    const at = value.selection.end;
    const next = collapsed(value.text.slice(0, at) + piece + value.text.slice(at), at + piece.length);
    return applyFormatters(chain, value, next);
  }, start);
}

/**
 * Removes the character before the cursor, which must therefore be at 1 or more.
 */
function backspace(chain: readonly InputFormatter[], value: TextEditValue) {
  const at = value.selection.end;
  return applyFormatters(chain, value, collapsed(value.text.slice(0, at - 1) + value.text.slice(at), at - 1));
}

describe('phone field chain', () => {
  it.each([
    ['123456789', '12 345 67 89'],
    ['1234567890', '12 345 67 89'],
    ['12-34', '12 34'],
    ['90а1', '90 1'],
  ])('typing %s shows "%s"', (input, shown) => {
    expect(typeInto(phoneChain, collapsed('', 0), input).text).toBe(shown);
  });

  // The plus is filtered out but the country code is not recognised: 99890123 is simply grouped
  // from the left as "99 890 12 3".
  it.each([
    ['90-123-45-67', '90 123 45 67'],
    ['+998 90 123', '99 890 12 3'],
  ])('a pasted %s shows "%s"', (pasted, shown) => {
    expect(typeInto(phoneChain, collapsed('', 0), pasted, false).text).toBe(shown);
  });

  it('a dash typed at the end changes nothing', () => {
    expect(typeInto(phoneChain, collapsed('12 345', 6), '-')).toEqual(collapsed('12 345', 6));
  });

  // Only the space is deleted, so the digits are unchanged and the mask writes the space again.
  // The cursor stays at 2, and the next backspace can reach a digit.
  it('backspace right after a separator keeps the digits and puts the cursor before the space', () => {
    const value = backspace(phoneChain, collapsed('12 345 67 89', 3));
    expect(value).toEqual(collapsed('12 345 67 89', 2));
  });

  // In the first case the raw edit is "12 3456" with the cursor at 7. The mask adds a space before
  // the 6, so the cursor jumps to 8 to stay behind the typed digit.
  it.each([
    // [text before, cursor, typed, text after, cursor after]
    ['12 345', 6, '6', '12 345 6', 8],
    ['12 45', 2, '3', '12 345', 4],
    ['12 345 67', 6, '0', '12 345 06 7', 8],
  ])('typing into "%s" at %i', (before, at, typed, after, cursor) => {
    expect(typeInto(phoneChain, collapsed(before, at), typed)).toEqual(collapsed(after, cursor));
  });

  it('leaves a value whose cursor is at 0 as it is', () => {
    const value = collapsed('1234', 0);
    // Compared by identity: at cursor 0 the mask returns the very value it was given, ungrouped.
    expect(MaskedInputFormatter(collapsed('', 0), value)).toBe(value);
  });

  it('deleting a digit keeps the cursor where the deletion left it', () => {
    // Removing the 4 leaves the cursor at 4, and the digits after it shift into new groups.
    expect(backspace(phoneChain, collapsed('12 345 67 89', 5))).toEqual(collapsed('12 356 78 9', 4));
  });
});

describe('document number chain', () => {
  // The typed dash and space are both filtered out; the space in "AB 1" comes from the spacing
  // step.
  it.each([
    ['ab1234567', 'AB 1234567'],
    ['AA12', 'AA 12'],
    ['a-b 1', 'AB 1'],
    ['аб12', '12'],
  ])('typing %s shows "%s"', (input, shown) => {
    expect(typeInto(documentChain, collapsed('', 0), input).text).toBe(shown);
  });

  it('moves the cursor past a space inserted before it', () => {
    expect(typeInto(documentChain, collapsed('AB', 2), '1')).toEqual(collapsed('AB 1', 4));
  });
});

describe('DateInputFormatter', () => {
  it.each([
    ['12', '12'],
    ['123', '12.3'],
    ['1234', '12.34'],
    ['12345', '12.34.5'],
    ['12345678', '12.34.5678'],
    ['123456789', '12.34.5678'],
    ['1a2b3c', '12.3'],
  ])('%s → "%s" with the cursor at the end', (typed, shown) => {
    // The typed value has its cursor at 1, which shows that the formatter ignores it and always
    // goes to the end.
    expect(DateInputFormatter(collapsed('', 0), collapsed(typed, 1))).toEqual(collapsed(shown, shown.length));
  });
});

describe('EmailInputFormatter', () => {
  it.each([
    ['demo@example.uz', 'demo@example.uz'],
    ['de mo+1@ex,ample.uz', 'demo1@example.uz'],
    ['ivan_ov-1@пример.uz', 'ivan_ov-1@.uz'],
  ])('%s → "%s"', (typed, shown) => {
    expect(EmailInputFormatter(collapsed('', 0), collapsed(typed, 2))).toEqual(
      collapsed(shown, shown.length),
    );
  });
});

describe('the Cyrillic filter every field runs', () => {
  const chain = fieldFormatters();
  it.each([
    ['а', ''],
    ['Я', ''],
    ['ё', 'ё'],
    ['Ё', 'Ё'],
    ['ў', 'ў'],
    ['Қғҳ', 'Қғҳ'],
    ['a1', 'a1'],
  ])('typing %s keeps "%s"', (typed, kept) => {
    expect(typeInto(chain, collapsed('', 0), typed).text).toBe(kept);
  });

  it('keeps the cursor on the same character when a letter before it is dropped', () => {
    // The cursor stands between б and y; dropping б moves it from 2 to 1, still just before y.
    const pasted = collapsed('xбy', 2);
    expect(applyFormatters(chain, collapsed('', 0), pasted)).toEqual(collapsed('xy', 1));
  });
});

describe('the length limit', () => {
  const passwordChain = fieldFormatters([], FIELD_LIMITS.password);
  const full = 'a'.repeat(32);
  const over = 'a'.repeat(40);

  // The limit compares lengths before and after an edit. Growth of exactly one past the limit
  // restores the old value, so typing stops at 32, while a paste of two stays and gives 34. A text
  // already at 40 refuses one more key by the same rule.
  it.each<[string, readonly InputFormatter[], TextEditValue, string, boolean, string]>([
    ['typing at the end of a full field', passwordChain, collapsed(full, 32), 'b', true, full],
    ['typing into the middle of a full field', passwordChain, collapsed(full, 3), 'b', true, full],
    [
      'typing up to the limit',
      passwordChain,
      collapsed('a'.repeat(30), 30),
      'bc',
      true,
      `${'a'.repeat(30)}bc`,
    ],
    ['a paste too long for an empty field', passwordChain, collapsed('', 0), over, false, over],
    ['a paste of two into a full field', passwordChain, collapsed(full, 32), 'bc', false, `${full}bc`],
    ['typing into a pasted text already too long', passwordChain, collapsed(over, 40), 'b', true, over],
    [
      'a tenth digit typed into the phone',
      phoneChain,
      collapsed('12 345 67 89', 12),
      '0',
      true,
      '12 345 67 89',
    ],
    ['ten digits pasted into the phone', phoneChain, collapsed('', 0), '1234567890', false, '12 345 67 890'],
  ])('%s', (_case, chain, start, input, keyByKey, shown) => {
    expect(typeInto(chain, start, input, keyByKey).text).toBe(shown);
  });

  // A deletion makes the length difference negative, so the shorter text is kept even though 39 is
  // still over the limit.
  it('lets a text too long lose characters one by one', () => {
    expect(backspace(passwordChain, collapsed(over, 40)).text).toBe('a'.repeat(39));
  });
});
