import styles from './AppSwitch.module.css';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled?: boolean;
  /** A change is on its way: taps are ignored, and the switch keeps its focus. */
  readonly busy?: boolean;
  readonly label?: string;
  /** Track height in px. */
  readonly height?: number;
}

export function AppSwitch({
  value,
  onChange,
  disabled = false,
  busy = false,
  label,
  height = 32,
}: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-busy={busy || undefined}
      aria-disabled={busy || undefined}
      disabled={disabled}
      className={styles.hit}
      onClick={() => {
        if (!busy) onChange(!value);
      }}
    >
      <span className={styles.track} style={{ height, width: Math.round(height * 1.625) }}>
        <span className={styles.thumb} />
      </span>
    </button>
  );
}
