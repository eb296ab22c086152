import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { PermitServiceModel } from '../../../core/models/permitService';
import { LoadingSpinner } from '../../../shell/ui';
import { ConsentCard } from './ConsentCard';
import styles from './consents.module.css';

/** A new page is asked for once the list is scrolled this close to its end. */
export const LOAD_MORE_DISTANCE = 100;
const CARD_GAP = 8;
const ESTIMATED_CARD_HEIGHT = 104;

export interface ConsentsListProps {
  readonly items: readonly PermitServiceModel[];
  readonly loading: boolean;
  readonly allowDetail: boolean;
  readonly onLoadMore: () => void;
  readonly onDecision: (index: number) => void;
  readonly onAdjust: (index: number) => void;
  readonly onDrag: () => void;
}

/** Only the cards in view are built, so thousands of organisations scroll as smoothly as twelve. */
export function ConsentsList({
  items,
  loading,
  allowDetail,
  onLoadMore,
  onDecision,
  onAdjust,
  onDrag,
}: ConsentsListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = items.length + (loading ? 1 : 0);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT + CARD_GAP,
    overscan: 4,
    getItemKey: (index) => (index < items.length ? `${items[index]?.tin ?? 'none'}-${index}` : 'loading'),
  });

  const onScroll = () => {
    const element = scroller.current;
    if (element && element.scrollTop + element.clientHeight >= element.scrollHeight - LOAD_MORE_DISTANCE)
      onLoadMore();
  };

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={onScroll}
      onTouchMove={onDrag}
      data-testid="consents-list"
    >
      <div className={styles.virtualBody} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const organisation = items[row.index];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.virtualRow}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {organisation ? (
                <ConsentCard
                  organisation={organisation}
                  index={row.index}
                  allowDetail={allowDetail}
                  onDecision={onDecision}
                  onAdjust={onAdjust}
                />
              ) : (
                <div className={styles.moreSpinner}>
                  <LoadingSpinner size={32} />
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
