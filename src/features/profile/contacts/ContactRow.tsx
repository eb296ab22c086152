/*
 * Draws one contact as a single button with an icon, a title above the value and an arrow, so the
 * whole tile takes the tap. It keeps no state and shows the value as given, leaving any formatting
 * to the caller.
 */
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import styles from './contacts.module.css';

export interface ContactRowProps {
  readonly icon: string;
  readonly title: string;
  /** "Not added" stands in for an empty value. */
  readonly value: string;
  readonly onTap: () => void;
}

/** One contact of the account on a tile that opens its change. */
export function ContactRow({ icon, title, value, onTap }: ContactRowProps) {
  const texts = useL10n();
  // The explicit type matters if the row is placed in a form, where a button submits by default.
  return (
    <button type="button" className={styles.contactRow} onClick={onTap}>
      {svgAsset(icon, { width: 24, height: 24, color: 'var(--color-primary)' })}
      <span className={styles.contactText}>
        <span className={`${styles.contactTitle} ${textStyleClass('body14')}`}>{title}</span>
        <span className={`${styles.contactValue} ${textStyleClass('body16Medium')}`}>
          {value === '' ? texts.notAdded : value}
        </span>
      </span>
      {svgAsset('assets/svg/arrow_right.svg', { width: 24, height: 24, color: 'var(--color-hint)' })}
    </button>
  );
}
