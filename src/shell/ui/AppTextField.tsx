import { type ReactNode, type Ref, useId, useMemo, useState } from 'react';
import type { LengthLimit } from '../../core/fields/fieldLimits';
import { textStyleClass } from '../theme/appTextStyles';
import styles from './AppTextField.module.css';
import { svgAsset } from './assets';
import { fieldFormatters } from './formatters/fieldFormatters';
import type { InputFormatter } from './formatters/textEditValue';
import { useFormattedInput } from './useFormattedInput';

export type KeyboardType = 'text' | 'number' | 'phone' | 'password';
export type FloatingLabel = 'never' | 'always';

export const EYE_OPEN_ICON = 'assets/svg/security_eye_open.svg';
export const EYE_CLOSED_ICON = 'assets/svg/security_eye_closed.svg';

export interface AppTextFieldProps {
  /** The text the page owns; every edit arrives formatted through `onChange`. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder?: string;
  readonly innerLabel?: string;
  readonly label?: string;
  /** Shown at the end while the field holds text (the clear button). */
  readonly suffix?: ReactNode;
  readonly prefix?: ReactNode;
  readonly innerView?: ReactNode;
  readonly errorText?: string | null;
  /** Password mode, hidden at first. */
  readonly obscured?: boolean;
  readonly visibleIcon?: string;
  readonly hiddenIcon?: string;
  /** Names of the show/hide button in password mode, in the app language. */
  readonly visibilityLabels?: { readonly show: string; readonly hide: string };
  /** Typing stops at it; a longer paste stays, for the page to refuse with a reason. */
  readonly maxLength?: LengthLimit;
  readonly keyboardType?: KeyboardType;
  /** Run in order before the field's own Cyrillic filter. */
  readonly inputFormatters?: readonly InputFormatter[];
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly floatingLabel?: FloatingLabel;
}

function inputKind(keyboardType: KeyboardType, hidden: boolean) {
  if (hidden) return { type: 'password', inputMode: undefined } as const;
  if (keyboardType === 'number') return { type: 'text', inputMode: 'numeric' } as const;
  if (keyboardType === 'phone') return { type: 'tel', inputMode: 'tel' } as const;
  return { type: 'text', inputMode: undefined } as const;
}

export function AppTextField({
  value,
  onChange,
  placeholder,
  innerLabel,
  label,
  suffix,
  prefix,
  innerView,
  errorText,
  obscured,
  visibleIcon = EYE_OPEN_ICON,
  hiddenIcon = EYE_CLOSED_ICON,
  visibilityLabels,
  maxLength,
  keyboardType = 'text',
  inputFormatters,
  inputRef,
  floatingLabel = 'never',
}: AppTextFieldProps) {
  const id = useId();
  const passwordMode = obscured !== undefined;
  const [hidden, setHidden] = useState(obscured ?? false);
  const [focused, setFocused] = useState(false);
  const formatters = useMemo(() => fieldFormatters(inputFormatters, maxLength), [inputFormatters, maxLength]);
  const { handleChange, handleSelect } = useFormattedInput(value, onChange, formatters);
  const kind = inputKind(passwordMode && hidden ? 'password' : keyboardType, passwordMode && hidden);
  const floats = floatingLabel === 'always' && placeholder !== undefined;
  const shownPlaceholder = floats || (focused && innerLabel) ? innerLabel : placeholder;
  const hasError = errorText !== undefined && errorText !== null && errorText !== '';

  let endSlot: ReactNode = null;
  if (passwordMode) {
    endSlot = (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={hidden ? visibilityLabels?.show : visibilityLabels?.hide}
        onClick={() => setHidden((h) => !h)}
      >
        {svgAsset(hidden ? visibleIcon : hiddenIcon, { width: 24, height: 24, color: 'var(--color-accent)' })}
      </button>
    );
  } else if (value !== '') {
    endSlot = suffix;
  }

  return (
    <div className={styles.field}>
      {label && (
        <label htmlFor={id} className={`${styles.label} ${textStyleClass('body16Medium')}`}>
          {label}
        </label>
      )}
      <div className={[styles.box, focused ? styles.focused : '', hasError ? styles.error : ''].join(' ')}>
        {/* The whole drawn box takes a tap for the input, not the input's one line of text alone.
            Holding the press keeps an input that has the focus from losing it in between. */}
        {/* biome-ignore lint/a11y/noLabelWithoutControl: a wordless tap area; the input is named by the field's label or placeholder */}
        <label htmlFor={id} className={styles.tapArea} onMouseDown={(event) => event.preventDefault()} />
        <div className={styles.main}>
          {floats && (
            <span className={`${styles.floating} ${textStyleClass('caption12')}`} aria-hidden="true">
              {placeholder}
            </span>
          )}
          <div className={styles.row}>
            {prefix && <span className={`${styles.prefix} ${textStyleClass('body16')}`}>{prefix}</span>}
            <input
              id={id}
              ref={inputRef}
              className={`${styles.input} ${textStyleClass('body16')}`}
              value={value}
              type={kind.type}
              inputMode={kind.inputMode}
              placeholder={shownPlaceholder}
              aria-label={label ? undefined : placeholder}
              aria-invalid={hasError || undefined}
              aria-describedby={hasError ? `${id}-error` : undefined}
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              onChange={handleChange}
              onSelect={handleSelect}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </div>
          {innerView}
        </div>
        {endSlot && <span className={styles.end}>{endSlot}</span>}
      </div>
      {hasError && (
        <span
          id={`${id}-error`}
          role="alert"
          className={`${styles.errorText} ${textStyleClass('caption12')}`}
        >
          {errorText}
        </span>
      )}
    </div>
  );
}
