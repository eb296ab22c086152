/*
 * Stacks a read-only label and value in two text styles. It keeps no state and adds no
 * placeholder, so an empty value leaves its line blank.
 */
import { textStyleClass } from '../theme/appTextStyles';
import styles from './LabeledValueRow.module.css';

export interface LabeledValueRowProps {
  readonly label: string;
  readonly value: string;
}

/** A one-line label above its value. */
export function LabeledValueRow({ label, value }: LabeledValueRowProps) {
  return (
    <div className={styles.row}>
      <span className={`${styles.label} ${textStyleClass('body14')}`}>{label}</span>
      <span className={`${styles.value} ${textStyleClass('title18')}`}>{value}</span>
    </div>
  );
}
