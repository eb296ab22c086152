import { textStyleClass } from '../theme/appTextStyles';
import { pngAsset, svgAsset } from '../ui/assets';
import styles from './language.module.css';

export interface LanguageTileProps {
  readonly title: string;
  /** Path of a PNG flag. */
  readonly flagAsset: string;
  readonly lang?: string;
}

/** A language row of the language page; it answers a tap with its ripple only. */
export function LanguageTile({ title, flagAsset, lang }: LanguageTileProps) {
  return (
    <button type="button" className={styles.tile} lang={lang}>
      {pngAsset(flagAsset, { width: 22 })}
      <span className={`${styles.tileTitle} ${textStyleClass('body16Medium')}`}>{title}</span>
      {svgAsset('assets/svg/arrow_right.svg', { width: 24, height: 24, color: 'var(--color-white)' })}
    </button>
  );
}
