import { textStyleClass } from '../theme/appTextStyles';
import styles from './PillTabBar.module.css';
import type { TabSelection } from './tabs';

export interface PillTabBarProps extends TabSelection {
  /** Space left and right of every title, in px. */
  readonly spacing?: number;
}

/** Tabs whose selected title sits on a primary-coloured pill. */
export function PillTabBar({ titles, selectedIndex, onSelect, spacing = 4 }: PillTabBarProps) {
  return (
    <div className={styles.bar} role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={`${styles.pill} ${textStyleClass('body16')}`}
          style={{ marginInline: spacing }}
          onClick={() => onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
