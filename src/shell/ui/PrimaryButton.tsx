import type { CSSProperties } from 'react';
import { type TextStyleName, textStyleClass } from '../theme/appTextStyles';
import { BUTTON_LABEL_STYLE, BUTTON_SPINNER_SIZE, type ButtonSize } from './buttonSize';
import styles from './buttons.module.css';
import { LoadingSpinner } from './LoadingSpinner';

export interface PrimaryButtonProps {
  readonly onPressed: (() => void) | null | undefined;
  readonly text: string;
  /** Shows the spinner in place of the label and ignores taps, keeping the enabled colours. */
  readonly isLoading?: boolean;
  readonly enabled?: boolean;
  readonly size?: ButtonSize;
  /** CSS colours of the fill and label while enabled. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly textStyle?: TextStyleName;
}

export function PrimaryButton({
  onPressed,
  text,
  isLoading = false,
  enabled = true,
  size = 'large',
  backgroundColor,
  textColor,
  textStyle,
}: PrimaryButtonProps) {
  const vars = { '--button-fill': backgroundColor, '--button-text': textColor } as CSSProperties;
  return (
    <button
      type="button"
      className={[styles.button, styles.primary, styles[size], isLoading ? styles.loading : ''].join(' ')}
      style={vars}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      onClick={() => {
        if (enabled && !isLoading) onPressed?.();
      }}
    >
      {isLoading ? (
        <LoadingSpinner size={BUTTON_SPINNER_SIZE} color="var(--color-onPrimary)" label={text} />
      ) : (
        <span className={`${styles.label} ${textStyleClass(textStyle ?? BUTTON_LABEL_STYLE[size])}`}>
          {text}
        </span>
      )}
    </button>
  );
}
