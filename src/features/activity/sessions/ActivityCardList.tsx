import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type OpenedRows, toggleOpened } from '../../../shell/ui/list/openedRows';
import { useMeasuredHeights } from '../../../shell/ui/list/useMeasuredHeights';
import { useWindowedRows } from '../../../shell/ui/list/useWindowedRows';
import styles from './activityCard.module.css';

/** A collapsed card until one is drawn; they are all one height, as all carry one label. */
const COLLAPSED_ESTIMATE = 56;
/** The divider above every card but the first. */
const DIVIDER = 1;
/**
 * The fastest fling brings two or three cards a frame, while on a mid-range phone a frame that
 * builds six can take three frames' time. A faster move fills the view over the frames after.
 */
const ROWS_PER_FRAME = 3;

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
 * Closed cards stand at the height of one drawn closed card; only opened ones are measured each.
 */
export function ActivityCardList({ count, cardKey, renderCard, className }: ActivityCardListProps) {
  const [expanded, setExpanded] = useState<OpenedRows>(() => new Map());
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

  // The label may take two lines in one language and one in another: one closed card drawn
  // tells the height of every closed card.
  const [collapsed, setCollapsed] = useState(COLLAPSED_ESTIMATE);
  const sampleCollapsed = useCallback((element: HTMLLIElement | null) => {
    const card = element?.firstElementChild;
    if (!card || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize;
      // A hidden card is drawn nothing high.
      if (height) setCollapsed(height);
    });
    observer.observe(card);
    return () => observer.disconnect();
  }, []);

  const sizes = useMemo(() => {
    const map = new Map<number, number>([[0, collapsed]]);
    for (const [key, index] of expanded) {
      map.set(index, heights.get(key) ?? collapsed + (index > 0 ? DIVIDER : 0));
    }
    return map;
  }, [expanded, heights, collapsed]);
  const windowed = useWindowedRows<HTMLDivElement>({
    count,
    rowHeight: collapsed + DIVIDER,
    sizes,
    overscan: 4,
    rowsPerFrame: ROWS_PER_FRAME,
  });

  const toggle = useCallback((key: string, index: number) => {
    setExpanded((open) => toggleOpened(open, key, index));
  }, []);

  // The card that tells the closed height stays the same while it is built and closed: moving it
  // on every scroll would draw two cards again and start a new observer each frame. A new one is
  // taken from the middle of the built cards, the last to leave whichever way the list scrolls.
  const sampled = useRef<number | undefined>(undefined);
  const closedAt = (index: number) => !expanded.has(cardKey(index));
  const kept = sampled.current;
  const sample =
    kept !== undefined && closedAt(kept) && windowed.rows.some((row) => row.index === kept)
      ? kept
      : closedNearestMiddle(windowed.rows, closedAt);
  useLayoutEffect(() => {
    sampled.current = sample;
  });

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
            <CardSlot
              key={key}
              index={row.index}
              top={row.top}
              count={count}
              cardKey={key}
              expanded={open}
              slotRef={open ? measure : row.index === sample ? sampleCollapsed : undefined}
              onToggle={toggle}
              renderCard={renderCard}
            />
          );
        })}
      </ul>
    </div>
  );
}

/** The closed card nearest the middle of `rows`, if any. */
function closedNearestMiddle(
  rows: readonly { readonly index: number }[],
  closedAt: (index: number) => boolean,
): number | undefined {
  const middle = Math.floor(rows.length / 2);
  for (let step = 0; step <= middle + 1; step += 1) {
    for (const at of [middle + step, middle - step]) {
      const row = rows[at];
      if (row && closedAt(row.index)) return row.index;
    }
  }
  return undefined;
}

interface CardSlotProps {
  readonly index: number;
  /** Where the slot stands in the list. */
  readonly top: number;
  readonly count: number;
  readonly cardKey: string;
  readonly expanded: boolean;
  readonly slotRef: ((element: HTMLLIElement | null) => (() => void) | undefined) | undefined;
  readonly onToggle: (key: string, index: number) => void;
  readonly renderCard: ActivityCardListProps['renderCard'];
}

/**
 * A slot is built again only when its card moves, opens, closes or changes: a scroll that brings
 * cards in leaves the ones already built alone.
 */
const CardSlot = memo(function CardSlot({
  index,
  top,
  count,
  cardKey,
  expanded,
  slotRef,
  onToggle,
  renderCard,
}: CardSlotProps) {
  return (
    <li
      ref={slotRef}
      data-index={index}
      data-key={cardKey}
      aria-setsize={count}
      aria-posinset={index + 1}
      className={index > 0 ? `${styles.cardSlot} ${styles.divided}` : styles.cardSlot}
      style={{ transform: `translateY(${top}px)` }}
    >
      {renderCard(index, expanded, () => onToggle(cardKey, index))}
    </li>
  );
});
