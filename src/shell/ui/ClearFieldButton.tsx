/*
 * Draws the icon button that clears a field. It holds no text itself and only calls `onPressed`,
 * so the owner of the value must do the emptying.
 */
import styles from './AppTextField.module.css';
import { svgAsset } from './assets';

export const CLEAR_FIELD_ICON = 'assets/svg/icon_close_circle.svg';

export interface ClearFieldButtonProps {
  readonly onPressed: () => void;
  /** Accessible name of the icon button. */
  readonly label: string;
}

export function ClearFieldButton({ onPressed, label }: ClearFieldButtonProps) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onPressed}>
      {svgAsset(CLEAR_FIELD_ICON, { width: 20, height: 20, color: 'var(--color-textTertiary)' })}
    </button>
  );
}
