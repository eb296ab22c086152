/*
 * Lays out a visible label beside an AppSwitch. The text is hidden from assistive technology and
 * the same label is handed to the switch, so the name is not read twice. The row holds no state:
 * the value comes from the caller and changes leave through onChange.
 */
import { textStyleClass } from '../theme/appTextStyles';
import { AppSwitch } from './AppSwitch';
import styles from './SwitchRow.module.css';

export interface SwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled?: boolean;
  /** A change is on its way: taps are ignored. */
  readonly busy?: boolean;
  /** CSS padding of the row. */
  readonly padding?: string;
}

const SWITCH_HEIGHT = 30;

export function SwitchRow({ label, value, onChange, disabled, busy, padding }: SwitchRowProps) {
  return (
    <div className={styles.row} style={{ padding }}>
      <span className={`${styles.label} ${textStyleClass('body16')}`} aria-hidden="true">
        {label}
      </span>
      <AppSwitch
        value={value}
        onChange={onChange}
        disabled={disabled}
        busy={busy}
        label={label}
        height={SWITCH_HEIGHT}
      />
    </div>
  );
}
