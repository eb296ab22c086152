import styles from './PillTabBar.module.css';
import { TabRow } from './TabRow';
import type { TabSelection } from './tabs';

export interface PillTabBarProps extends TabSelection {
  /** Space left and right of every title, in px. */
  readonly spacing?: number;
}

/** Tabs whose selected title sits on a primary-coloured pill. */
export function PillTabBar({ spacing = 4, ...selection }: PillTabBarProps) {
  return (
    <TabRow
      {...selection}
      className={styles.bar}
      tabClassName={styles.pill}
      tabStyle={{ marginInline: spacing }}
    />
  );
}
