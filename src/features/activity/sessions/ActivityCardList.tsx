import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { useMeasuredHeights } from '../../../shell/ui/list/useMeasuredHeights';
import { useWindowedRows } from '../../../shell/ui/list/useWindowedRows';
import styles from './activityCard.module.css';

/** A collapsed card with the divider above it; an open one is measured. */
const COLLAPSED_HEIGHT = 57;
/** The first card has no divider above it. */
const FIRST_COLLAPSED_HEIGHT = COLLAPSED_HEIGHT - 1;

export interface ActivityCardListProps {
  readonly count: number;
  /** A card's identity: its expanded flag stays with it while it is out of view. */
  readonly cardKey: (index: number) => string;
  readonly renderCard: (index: number, expanded: boolean, onToggle: () => void) => ReactNode;
  /** The scrolling box around the list. */
  readonly className: string;
}

/**
 * The session and history cards, of which only those in view (and the one holding the focus,
 * with its neighbours for the next Tab) are built, so a list of thousands opens as fast as one of twenty.
 * Closed cards stand at their known height; only opened ones are measured.
 */
export function ActivityCardList({ count, cardKey, renderCard, className }: ActivityCardListProps) {
  // Opened cards by key, with the index each stands at.
  const [expanded, setExpanded] = useState<ReadonlyMap<string, number>>(() => new Map());
  const { heights, measure } = useMeasuredHeights();
  // A card that leaves the list forgets it was open, as if it had been built anew.
  const [listed, setListed] = useState({ count, cardKey });
  if (listed.count !== count || listed.cardKey !== cardKey) {
    setListed({ count, cardKey });
    const keys = new Map(Array.from({ length: count }, (_, index) => [cardKey(index), index] as const));
    setExpanded((open) => {
      const kept = new Map<string, number>();
      for (const key of open.keys()) {
        const index = keys.get(key);
        if (index !== undefined) kept.set(key, index);
      }
      return kept;
    });
  }

  const sizes = useMemo(() => {
    const map = new Map<number, number>([[0, FIRST_COLLAPSED_HEIGHT]]);
    for (const [key, index] of expanded)
      map.set(index, heights.get(key) ?? map.get(index) ?? COLLAPSED_HEIGHT);
    return map;
  }, [expanded, heights]);
  const windowed = useWindowedRows<HTMLDivElement>({
    count,
    rowHeight: COLLAPSED_HEIGHT,
    sizes,
    overscan: 4,
  });

  const toggle = useCallback((key: string, index: number) => {
    setExpanded((open) => {
      const next = new Map(open);
      if (!next.delete(key)) next.set(key, index);
      return next;
    });
  }, []);

  return (
    <div ref={windowed.scrollerRef} className={className} onScroll={windowed.onScroll}>
      <ul
        className={styles.cards}
        style={{ height: windowed.totalHeight }}
        onFocus={windowed.onFocus}
        onBlur={windowed.onBlur}
      >
        {windowed.rows.map((row) => {
          const key = cardKey(row.index);
          const open = expanded.has(key);
          return (
            <li
              key={key}
              ref={open ? measure : undefined}
              data-index={row.index}
              data-key={key}
              aria-setsize={count}
              aria-posinset={row.index + 1}
              className={row.index > 0 ? `${styles.cardSlot} ${styles.divided}` : styles.cardSlot}
              style={{ transform: `translateY(${row.top}px)` }}
            >
              <CardSlot
                index={row.index}
                cardKey={key}
                expanded={open}
                onToggle={toggle}
                renderCard={renderCard}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

interface CardSlotProps {
  readonly index: number;
  readonly cardKey: string;
  readonly expanded: boolean;
  readonly onToggle: (key: string, index: number) => void;
  readonly renderCard: ActivityCardListProps['renderCard'];
}

/** A card is built again only when it opens, closes or changes, not on every scroll. */
const CardSlot = memo(function CardSlot({ index, cardKey, expanded, onToggle, renderCard }: CardSlotProps) {
  return renderCard(index, expanded, () => onToggle(cardKey, index));
});
