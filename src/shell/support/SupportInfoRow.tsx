/*
 * Draws one row of the support sheet as a single button, so a tap anywhere on it runs the caller's
 * handler. It keeps no state; the sheet supplies both texts, the icon path and the action. The
 * button is named by its texts, caption first.
 */
import { textStyleClass } from '../theme/appTextStyles';
import { svgAsset } from '../ui/assets';
import styles from './support.module.css';

export interface SupportInfoRowProps {
  readonly caption: string;
  readonly value: string;
  /** SVG asset path of the trailing icon. */
  readonly icon: string;
  readonly onTap: () => void;
}

export function SupportInfoRow({ caption, value, icon, onTap }: SupportInfoRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.texts}>
        <span className={`${styles.caption} ${textStyleClass('body14')}`}>{caption}</span>
        <span className={`${styles.value} ${textStyleClass('body16Medium')}`}>{value}</span>
      </span>
      {svgAsset(icon, { width: 24, height: 24, color: 'var(--color-hint)' })}
    </button>
  );
}
