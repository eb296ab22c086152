/*
 * Renders one native button for both variants, which hand in their own classes and CSS variables.
 * While loading, the label gives way to a spinner that takes the text as its accessible label, so
 * the button keeps a name.
 */
import type { CSSProperties } from 'react';
import { type TextStyleName, textStyleClass } from '../theme/appTextStyles';
import { BUTTON_SPINNER_SIZE } from './buttonSize';
import styles from './buttons.module.css';
import { LoadingSpinner } from './LoadingSpinner';

interface ButtonBaseProps {
  readonly classes: readonly string[];
  readonly vars: CSSProperties;
  /**
   * Null or undefined makes a tap do nothing, but does not disable the button; only `enabled` does
   * that.
   */
  readonly onPressed: (() => void) | null | undefined;
  readonly text: string;
  readonly isLoading: boolean;
  readonly enabled: boolean;
  readonly labelStyle: TextStyleName;
  readonly spinnerColor?: string;
}

/** What the primary and secondary buttons share: the spinner in place of the label, taps ignored while loading. */
export function ButtonBase({
  classes,
  vars,
  onPressed,
  text,
  isLoading,
  enabled,
  labelStyle,
  spinnerColor,
}: ButtonBaseProps) {
  return (
    <button
      type="button"
      className={[styles.button, ...classes, isLoading ? styles.loading : ''].filter(Boolean).join(' ')}
      style={vars}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      onClick={() => {
        // `disabled` follows `enabled` alone, so a loading button still receives clicks and this
        // check is what drops them.
        if (enabled && !isLoading) onPressed?.();
      }}
    >
      {isLoading ? (
        <LoadingSpinner size={BUTTON_SPINNER_SIZE} color={spinnerColor} label={text} />
      ) : (
        <span className={`${styles.label} ${textStyleClass(labelStyle)}`}>{text}</span>
      )}
    </button>
  );
}
