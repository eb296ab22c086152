/*
 * Draws a button that looks like a date field, showing the chosen date or the placeholder. It
 * holds no state: its owner supplies the text and handles the tap.
 */
import { colorVar, textStyleClass } from '../../../shell/theme';
import { svgAsset } from '../../../shell/ui';
import styles from './historyPage.module.css';

export interface DateFilterFieldProps {
  /** What the field is for ("From", "To"); shown while no date is chosen. */
  readonly placeholder: string;
  /**
   * Already formatted for display; null means that no date is chosen.
   */
  readonly text: string | null;
  readonly onTap: () => void;
}

export function DateFilterField({ placeholder, text, onTap }: DateFilterFieldProps) {
  return (
    <button
      type="button"
      className={styles.field}
      aria-label={text === null ? placeholder : `${placeholder}: ${text}`}
      onClick={onTap}
    >
      <span className={`${styles.fieldText} ${textStyleClass('body16')}`}>{text ?? placeholder}</span>
      {svgAsset('assets/svg/calendar.svg', { width: 24, height: 24, color: colorVar('accent') })}
    </button>
  );
}
