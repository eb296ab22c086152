/*
 * Formats document numbers in three steps: upper case, removal of everything but Latin letters and
 * digits, then spacing. The order matters because the filter also drops spaces; the last step puts
 * them back from scratch on every edit.
 */
import { allowFilter } from './filters';
import type { InputFormatter } from './textEditValue';

export const UpperCaseInputFormatter: InputFormatter = (_old, value) => ({
  text: value.text.toUpperCase(),
  selection: value.selection,
});

const isDigit = (ch: string) => ch >= '0' && ch <= '9';
const isSpace = (ch: string) => /\s/.test(ch);

/** Puts one space wherever letters meet digits: "AB1234567" → "AB 1234567". */
export const DigitLetterSpacingFormatter: InputFormatter = (_old, value) => {
  const chars = Array.from(value.text.trim());
  const cursor = value.selection.end;
  let text = '';
  let shift = 0;
  chars.forEach((ch, i) => {
    text += ch;
    const next = chars[i + 1];
    if (next === undefined) return;
    const digitToLetter = isDigit(ch) && !isDigit(next) && !isSpace(next);
    const letterToDigit = !isDigit(ch) && !isSpace(ch) && isDigit(next);
    if (digitToLetter || letterToDigit) {
      // A space placed at or before the cursor pushes it right. "AB1" with the cursor at 3 becomes
      // "AB 1" with the cursor at 4.
      if (i + 1 <= cursor) shift += 1;
      text += ' ';
    }
  });
  const offset = Math.min(cursor + shift, text.length);
  return { text, selection: { start: offset, end: offset } };
};

/** The series-and-number input of identity documents, before the field's own Cyrillic filter. */
export const documentNumberFormatters: readonly InputFormatter[] = [
  UpperCaseInputFormatter,
  allowFilter(/[a-zA-Z0-9]/),
  DigitLetterSpacingFormatter,
];
