import { BackArrowIcon } from './BackArrowIcon';
import styles from './BackButton.module.css';

export interface BackButtonProps {
  /** The arrow is an icon alone, so it always comes with its name in the app language. */
  readonly label: string;
  readonly onPress: () => void;
  /** Drawn over the brand colour or the camera instead of the page's background. */
  readonly onPrimary?: boolean;
  /** Where the top bar places it. */
  readonly className?: string;
}

/** The back arrow at the start of a top bar. */
export function BackButton({ label, onPress, onPrimary = false, className }: BackButtonProps) {
  const classes = [styles.button, onPrimary && styles.onPrimary, className].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} aria-label={label} onClick={onPress}>
      <BackArrowIcon />
    </button>
  );
}
