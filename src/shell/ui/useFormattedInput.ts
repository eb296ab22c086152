import { type ChangeEvent, useRef } from 'react';
import { applyFormatters, type InputFormatter, type TextSelection } from './formatters/textEditValue';

/**
 * Runs a formatter chain on every edit of a controlled input and puts the cursor where the chain says.
 * The DOM is updated inside the event so React's restoring of the controlled value keeps the cursor.
 */
export function useFormattedInput(
  value: string,
  onChange: (text: string) => void,
  formatters: readonly InputFormatter[],
) {
  const selection = useRef<TextSelection>({ start: value.length, end: value.length });

  const oldSelection = (): TextSelection => ({
    start: Math.min(selection.current.start, value.length),
    end: Math.min(selection.current.end, value.length),
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const end = input.value.length;
    const edited = {
      text: input.value,
      selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end },
    };
    const result = applyFormatters(formatters, { text: value, selection: oldSelection() }, edited);
    if (input.value !== result.text) input.value = result.text;
    input.setSelectionRange(result.selection.start, result.selection.end);
    selection.current = result.selection;
    if (result.text !== value) onChange(result.text);
  };

  const handleSelect = (event: { currentTarget: HTMLInputElement }) => {
    const input = event.currentTarget;
    selection.current = { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 };
  };

  return { handleChange, handleSelect };
}
