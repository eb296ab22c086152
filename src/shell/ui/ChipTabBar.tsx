import styles from './ChipTabs.module.css';
import { TabRow } from './TabRow';
import type { TabSelection } from './tabs';

/** A scrollable row of outlined chips, one per title. */
export function ChipTabBar(props: TabSelection) {
  return <TabRow {...props} className={styles.row} tabClassName={styles.chip} />;
}
