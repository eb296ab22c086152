import type { CSSProperties } from 'react';
import type { TextStyleName } from '../theme/appTextStyles';
import { ButtonBase } from './ButtonBase';
import { BUTTON_LABEL_STYLE, type ButtonSize } from './buttonSize';
import styles from './buttons.module.css';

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
    <ButtonBase
      classes={[styles.primary, styles[size]]}
      vars={vars}
      onPressed={onPressed}
      text={text}
      isLoading={isLoading}
      enabled={enabled}
      labelStyle={textStyle ?? BUTTON_LABEL_STYLE[size]}
      spinnerColor="var(--color-onPrimary)"
    />
  );
}
