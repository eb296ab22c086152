/*
 * Narrows the general text field to password entry. The caller owns the value and the error text,
 * and the props pass through unchanged.
 */
import type { ReactNode, Ref } from 'react';
import type { LengthLimit } from '../../core/fields/fieldLimits';
import { AppTextField } from './AppTextField';
import type { InputFormatter } from './formatters/textEditValue';

export interface PasswordFieldProps {
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label?: string;
  readonly errorText?: string | null;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly maxLength?: LengthLimit;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly innerView?: ReactNode;
  /** Names of the show/hide button, in the app language. */
  readonly visibilityLabels: { readonly show: string; readonly hide: string };
}

/**
 * The fixed props come after the spread, so a caller cannot turn off `obscured` or change the
 * keyboard type.
 */
export function PasswordField(props: PasswordFieldProps) {
  return <AppTextField {...props} obscured keyboardType="password" />;
}
