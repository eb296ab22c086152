import type { CSSProperties } from 'react';
import styles from './SmallArrowIcon.module.css';

export interface SmallArrowIconProps {
  readonly size?: 16 | 24;
  /** The caller's own box rules: its colour, turn and transition. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The small arrow at the end of a card that opens (assets/svg/small_arrow.svg), in the colour of
 * its text. It is one box cut to the drawing's outline: a card scrolling in builds, sets and lays
 * out no drawing elements of its own, which made up a third of a fast scroll's work.
 */
export function SmallArrowIcon({ size = 16, className, style }: SmallArrowIconProps) {
  const classes = [styles.arrow, size === 24 ? styles.large : styles.small];
  if (className) classes.push(className);
  return <span className={classes.join(' ')} style={style} aria-hidden="true" />;
}
