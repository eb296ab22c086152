/*
 * Turns the spans from `parseMarkup` into inline elements within one paragraph, in the order they
 * were parsed. The span's kind alone picks the look; text goes in as React children, which React
 * escapes.
 */
import { textStyleClass } from '../theme/appTextStyles';
import styles from './MarkupText.module.css';
import { parseMarkup } from './markup';

export interface MarkupTextProps {
  readonly text: string;
}

/** Server text with light markup, always rendered as text nodes, never as HTML. */
export function MarkupText({ text }: MarkupTextProps) {
  return (
    <p className={styles.text}>
      {parseMarkup(text).map((span, i) => {
        // The index keeps keys unique when a kind repeats, such as `0-emphasis` and `2-emphasis`.
        const key = `${i}-${span.kind}`;
        if (span.kind === 'icon') {
          return (
            <svg
              key={key}
              className={styles.icon}
              viewBox="0 0 16 16"
              width="16"
              height="16"
              aria-hidden="true"
            >
              <circle cx="8" cy="8" r="7" fill="currentColor" />
              <path
                d="M8 4v5M8 11.2v.6"
                stroke="var(--color-onBar)"
                strokeWidth="1.8"
                strokeLinecap="round"
              />
            </svg>
          );
        }
        if (span.kind === 'emphasis') {
          return (
            <span key={key} className={textStyleClass('body16Medium')}>
              {span.text}
            </span>
          );
        }
        // Icon and emphasis have already returned, so `tail` gets the body style and whatever kind
        // remains gets the small one.
        return (
          <span key={key} className={span.kind === 'tail' ? textStyleClass('body16') : styles.small}>
            {span.text}
          </span>
        );
      })}
    </p>
  );
}
