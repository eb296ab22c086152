import { collapsed, type InputFormatter } from './textEditValue';

/** Day, month and year as dd.MM.yyyy, dots written as the digits arrive. */
export const DateInputFormatter: InputFormatter = (_old, value) => {
  const digits = value.text.replace(/[^0-9]/g, '').slice(0, 8);
  let text = digits.slice(0, 2);
  if (digits.length >= 3) text += `.${digits.slice(2, 4)}`;
  if (digits.length >= 5) text += `.${digits.slice(4)}`;
  return collapsed(text, text.length);
};
