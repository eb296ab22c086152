import { fitsLength, type LengthLimit, lengthIn } from '../../../core/fields/fieldLimits';
import type { InputFormatter, TextEditValue } from './textEditValue';

function filterChars(value: TextEditValue, keep: (ch: string) => boolean): TextEditValue {
  let text = '';
  let start = value.selection.start;
  let end = value.selection.end;
  const chars = Array.from(value.text);
  let offset = 0;
  for (const ch of chars) {
    if (keep(ch)) {
      text += ch;
    } else {
      // Dropping a character before the cursor pulls the cursor back with it.
      if (offset < value.selection.start) start -= ch.length;
      if (offset < value.selection.end) end -= ch.length;
    }
    offset += ch.length;
  }
  return { text, selection: { start: Math.max(0, start), end: Math.max(0, end) } };
}

/** Keeps only characters matching a one-character pattern such as /[0-9 ]/. */
export function allowFilter(pattern: RegExp): InputFormatter {
  return (_old, value) => filterChars(value, (ch) => pattern.test(ch));
}

/** Removes every character matching a one-character pattern. */
export function denyFilter(pattern: RegExp): InputFormatter {
  return (_old, value) => filterChars(value, (ch) => !pattern.test(ch));
}

/** Every text field refuses the 64 basic Cyrillic letters; Ё, ё and the Uzbek letters pass. */
export const denyCyrillicFilter: InputFormatter = denyFilter(/[а-яА-Я]/);

/**
 * The field's length limit: a full field takes no further character typed, while a longer paste
 * stays as pasted, so that the page can say why it is refused rather than cut it unseen.
 */
export function lengthLimitFormatter(limit: LengthLimit): InputFormatter {
  return (oldValue, value) => {
    if (fitsLength(value.text, limit)) return value;
    const added = lengthIn(value.text, limit.unit) - lengthIn(oldValue.text, limit.unit);
    return added === 1 ? oldValue : value;
  };
}
