import { textStyleClass } from '../theme/appTextStyles';
import styles from './ChipTabs.module.css';
import type { TabSelection } from './tabs';

/** A scrollable row of outlined chips, one per title. */
export function ChipTabBar({ titles, selectedIndex, onSelect }: TabSelection) {
  return (
    <div className={styles.row} role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={`${styles.chip} ${textStyleClass('body16')}`}
          onClick={() => onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
