import styles from './ChipTabs.module.css';
import { PillTabBar } from './PillTabBar';
import type { TabSelection } from './tabs';

/** The chip tabs on a page-coloured strip. */
export function ChipTabsHeader(props: TabSelection) {
  return (
    <div className={styles.header}>
      <PillTabBar {...props} />
    </div>
  );
}
