/*
 * Draws the outlined button on top of ButtonBase, which receives the press handler, text and the
 * loading and enabled flags. What is decided here is the look: the size picks both a stylesheet
 * class and the label's text style, while colours and outline width travel as CSS custom
 * properties.
 */
import type { CSSProperties } from 'react';
import { ButtonBase } from './ButtonBase';
import { BUTTON_LABEL_STYLE, type ButtonSize } from './buttonSize';
import styles from './buttons.module.css';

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
  // The cast is needed because CSSProperties has no custom property names. A colour left out stays
  // undefined, while the width always has a value: 1 becomes "1px".
  const vars = {
    '--button-border': borderColor,
    '--button-text': textColor,
    '--button-border-width': `${borderWidth}px`,
  } as CSSProperties;
  const classes = [styles.secondary, styles[size]];
  if (wrapContent) classes.push(styles.wrap);
  return (
    <ButtonBase
      classes={classes}
      vars={vars}
      onPressed={onPressed}
      text={text}
      isLoading={isLoading}
      enabled={enabled}
      labelStyle={BUTTON_LABEL_STYLE[size]}
    />
  );
}
