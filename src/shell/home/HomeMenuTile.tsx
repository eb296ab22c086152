/*
 * Draws one menu button, with the caller's icon and title followed by an arrow, keeps no state and
 * leaves the effect of a tap to the caller.
 */
import { textStyleClass } from '../theme/appTextStyles';
import { svgAsset } from '../ui/assets';
import styles from './HomePage.module.css';

export interface HomeMenuTileProps {
  readonly title: string;
  /**
   * An asset path such as `assets/svg/key.svg`, handed unchanged to `svgAsset`.
   */
  readonly icon: string;
  readonly onTap: () => void;
}

export function HomeMenuTile({ title, icon, onTap }: HomeMenuTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      {svgAsset(icon, { width: 24, height: 24, color: 'var(--color-primary)' })}
      <span className={`${styles.tileTitle} ${textStyleClass('body16')}`}>{title}</span>
      {svgAsset('assets/svg/arrow_right.svg', {
        width: 24,
        height: 24,
        color: 'var(--color-hint)',
        className: styles.forward,
      })}
    </button>
  );
}
