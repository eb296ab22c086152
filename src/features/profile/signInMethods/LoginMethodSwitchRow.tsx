import type { ReactNode } from 'react';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { AppSwitch } from '../../../shell/ui/AppSwitch';
import styles from './signInMethods.module.css';

const SWITCH_HEIGHT = 30;

export interface LoginMethodSwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  /** Shows its value but does not react. */
  readonly locked: boolean;
  readonly onChange: (selected: boolean) => void;
  readonly children?: ReactNode;
}

/** One sign-in method: its name and a switch; the whole line flips it. */
export function LoginMethodSwitchRow({
  label,
  value,
  locked,
  onChange,
  children,
}: LoginMethodSwitchRowProps) {
  return (
    <div className={styles.row}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the switch inside is the keyboard control; the line only widens its touch target */}
      <div
        className={styles.line}
        data-locked={locked}
        onClick={(event) => {
          if (locked || (event.target instanceof Element && event.target.closest('[role="switch"]'))) return;
          onChange(!value);
        }}
      >
        <span className={`${styles.label} ${textStyleClass('body16')}`} aria-hidden="true">
          {label}
        </span>
        <AppSwitch value={value} disabled={locked} label={label} height={SWITCH_HEIGHT} onChange={onChange} />
      </div>
      {children}
    </div>
  );
}
