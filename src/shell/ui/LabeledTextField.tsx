import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { ClearFieldButton } from './ClearFieldButton';

export interface LabeledTextFieldProps
  extends Omit<AppTextFieldProps, 'suffix' | 'obscured' | 'visibleIcon' | 'hiddenIcon' | 'innerView'> {
  /** Run after the clear button has emptied the field. */
  readonly onCleared?: () => void;
  /** Name of the clear button, in the app language. */
  readonly clearLabel: string;
}

/** A text field with a clear button while it holds text. */
export function LabeledTextField({ onCleared, clearLabel, ...field }: LabeledTextFieldProps) {
  const clear = () => {
    field.onChange('');
    onCleared?.();
  };
  return <AppTextField {...field} suffix={<ClearFieldButton onPressed={clear} label={clearLabel} />} />;
}
