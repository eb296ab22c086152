import { type ReactNode, useRef, useState } from 'react';
import { platformPorts } from '../../platform/platformServices';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import styles from './PullToRefresh.module.css';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_TRIGGER_PX = 72;

export interface PullToRefreshProps {
  /** The indicator shows while true; the page ends it when its load has ended. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

/** A scrolling list that refreshes when pulled down past its top. */
export function PullToRefresh({ refreshing, onRefresh, label, children }: PullToRefreshProps) {
  const list = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  return (
    <div
      ref={list}
      className={styles.list}
      onTouchStart={(event) => {
        // The drag also puts the keyboard away.
        platformPorts.keyboard.hide();
        start.current = (list.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        const from = start.current;
        const y = event.touches[0]?.clientY;
        if (from !== null && y !== undefined) setPull(Math.max(0, Math.min(y - from, PULL_TRIGGER_PX * 1.5)));
      }}
      onTouchEnd={() => {
        if (pull >= PULL_TRIGGER_PX && !refreshing) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ height: refreshing ? 48 : pull }}>
          <LoadingSpinner size={24} color="var(--color-white)" label={label} />
        </div>
      )}
      {children}
    </div>
  );
}
