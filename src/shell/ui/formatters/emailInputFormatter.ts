/*
 * Drops characters outside Latin letters, digits and @ . _ -, and moves the cursor to the end.
 */
import { collapsed, type InputFormatter } from './textEditValue';

export const EmailInputFormatter: InputFormatter = (_old, value) => {
  const text = value.text.replace(/[^a-zA-Z0-9@._-]/g, '');
  return collapsed(text, text.length);
};
