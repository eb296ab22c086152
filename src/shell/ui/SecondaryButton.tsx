import type { CSSProperties } from 'react';
import { textStyleClass } from '../theme/appTextStyles';
import { BUTTON_LABEL_STYLE, BUTTON_SPINNER_SIZE, type ButtonSize } from './buttonSize';
import styles from './buttons.module.css';
import { LoadingSpinner } from './LoadingSpinner';

export interface SecondaryButtonProps {
  readonly onPressed: (() => void) | null | undefined;
  readonly text: string;
  readonly isLoading?: boolean;
  readonly enabled?: boolean;
  readonly size?: ButtonSize;
  /** CSS colours of the outline and label while enabled. */
  readonly borderColor?: string;
  readonly textColor?: string;
  /** As wide as the label instead of the full available width. */
  readonly wrapContent?: boolean;
  readonly borderWidth?: number;
}

export function SecondaryButton({
  onPressed,
  text,
  isLoading = false,
  enabled = true,
  size = 'large',
  borderColor,
  textColor,
  wrapContent = false,
  borderWidth = 1,
}: SecondaryButtonProps) {
  const vars = {
    '--button-border': borderColor,
    '--button-text': textColor,
    '--button-border-width': `${borderWidth}px`,
  } as CSSProperties;
  const classes = [styles.button, styles.secondary, styles[size]];
  if (wrapContent) classes.push(styles.wrap);
  if (isLoading) classes.push(styles.loading);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={vars}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      onClick={() => {
        if (enabled && !isLoading) onPressed?.();
      }}
    >
      {isLoading ? (
        <LoadingSpinner size={BUTTON_SPINNER_SIZE} label={text} />
      ) : (
        <span className={`${styles.label} ${textStyleClass(BUTTON_LABEL_STYLE[size])}`}>{text}</span>
      )}
    </button>
  );
}
