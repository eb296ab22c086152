import { collapsed, type InputFormatter } from './textEditValue';

/** Output positions taken by a separator space: the 2-3-2-2 grouping of a national number. */
const SEPARATOR_POSITIONS = new Set([2, 6, 9]);
/** Cursor positions just before a separator, jumped over while typing in the middle. */
const CURSOR_JUMPS = new Set([3, 7, 10]);

export const MaskedInputFormatter: InputFormatter = (oldValue, newValue) => {
  const cursor = newValue.selection.end;
  if (cursor === 0) return newValue;
  const oldBare = oldValue.text.replace(/\s/g, '');
  const newBare = newValue.text.replace(/\s/g, '');

  let text = '';
  for (const ch of newBare) {
    if (SEPARATOR_POSITIONS.has(text.length)) text += ' ';
    text += ch;
  }

  let offset = cursor;
  const added = oldBare !== newBare && newBare.length > oldBare.length;
  if (added) {
    if (cursor === newBare.length) offset = text.length;
    else if (CURSOR_JUMPS.has(cursor)) offset = cursor + 1;
  }
  return collapsed(text, Math.min(offset, text.length));
};
