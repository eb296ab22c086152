import styles from './LoadingSpinner.module.css';

export interface LoadingSpinnerProps {
  /** CSS colour; `AppColors.primary` by default. */
  readonly color?: string;
  /** Box edge in px; 32 unless a control needs a smaller one. */
  readonly size?: number;
  readonly label?: string;
}

export function LoadingSpinner({ color, size = 32, label }: LoadingSpinnerProps) {
  return (
    <span
      className={styles.box}
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color }}
    >
      <svg viewBox="0 0 32 32" width={size} height={size} className={styles.ring}>
        <circle
          cx="16"
          cy="16"
          r="14"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
}
