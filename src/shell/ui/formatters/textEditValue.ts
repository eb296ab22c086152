export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text and the selection, collapsed when start equals end. */
export interface TextEditValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Maps the value before an edit and the value the edit produced to the value shown. */
export type InputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

export function collapsed(text: string, offset: number): TextEditValue {
  return { text, selection: { start: offset, end: offset } };
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
