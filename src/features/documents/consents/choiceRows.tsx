/*
 * Draws two kinds of selectable row, one around a radio input and one around a checkbox. Both are
 * controlled: the mark comes in as a prop and a change only calls back, so a row keeps its look
 * until the parent renders it with a new value.
 */
import type { AllowedAttributes } from '../../../core/models/permitService';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import styles from './consents.module.css';

export interface CategoryOptionProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onChanged: () => void;
  /**
   * Rows that offer one choice must share this value, since the browser groups radio inputs by
   * name.
   */
  readonly name: string;
}

/** One organisation category, chosen like a radio button. */
export function CategoryOption({ label, selected, onChanged, name }: CategoryOptionProps) {
  return (
    <label className={styles.choiceRow}>
      <span className={`${styles.choiceLabel} ${textStyleClass('body16')}`}>{label}</span>
      <input type="radio" name={name} className={styles.radio} checked={selected} onChange={onChanged} />
    </label>
  );
}

export interface AttributeCheckRowProps {
  readonly kind: AllowedAttributes;
  readonly ticked: boolean;
  /**
   * `ticked` here is the state asked for by the click, the opposite of the prop.
   */
  readonly onChanged: (kind: AllowedAttributes, ticked: boolean) => void;
}

/** One kind of data with its checkbox. */
export function AttributeCheckRow({ kind, ticked, onChanged }: AttributeCheckRowProps) {
  const texts = useL10n();
  return (
    <label className={styles.choiceRow}>
      <span className={`${styles.choiceLabel} ${textStyleClass('body16')}`}>{texts.dataKindLabel(kind)}</span>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={ticked}
        onChange={() => onChanged(kind, !ticked)}
      />
    </label>
  );
}
