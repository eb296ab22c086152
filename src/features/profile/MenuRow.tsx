/*
 * Draws a tappable row followed by its divider as siblings in a fragment, so the line lies outside
 * the button and does not react to taps. The row keeps no state.
 */
import { textStyleClass } from '../../shell/theme/appTextStyles';
import { svgAsset } from '../../shell/ui/assets';
import styles from './menuRows.module.css';

export interface MenuRowProps {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Path of an SVG asset; when it is left out, no icon element is rendered.
   */
  readonly icon?: string;
  /**
   * Picks the style class of the line only; there is no value for a row without a divider.
   */
  readonly divider: 'thick' | 'thin';
}

/** One row of the settings and security menus: an optional icon, the title, a forward arrow. */
export function MenuRow({ title, onTap, icon, divider }: MenuRowProps) {
  return (
    <>
      <button type="button" className={styles.row} onClick={onTap}>
        {icon !== undefined && svgAsset(icon, { width: 24, height: 24, color: 'var(--color-textTertiary)' })}
        <span className={`${styles.rowTitle} ${textStyleClass('body16')}`}>{title}</span>
        {svgAsset('assets/svg/arrow_right.svg', { width: 24, height: 24, color: 'var(--color-hint)' })}
      </button>
      <div className={divider === 'thick' ? styles.divider : styles.thinDivider} />
    </>
  );
}
