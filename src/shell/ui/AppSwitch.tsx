import styles from './AppSwitch.module.css';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly label?: string;
  /** Track height in px. */
  readonly height?: number;
}

export function AppSwitch({ value, onChange, disabled = false, label, height = 32 }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={styles.hit}
      onClick={() => onChange(!value)}
    >
      <span className={styles.track} style={{ height, width: Math.round(height * 1.625) }}>
        <span className={styles.thumb} />
      </span>
    </button>
  );
}
