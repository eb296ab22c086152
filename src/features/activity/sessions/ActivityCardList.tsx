import {
  defaultRangeExtractor,
  measureElement,
  observeElementOffset,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { type FocusEvent, memo, type ReactNode, useCallback, useRef, useState } from 'react';
import styles from './activityCard.module.css';

/** A collapsed card with the divider above it; an open one is measured. */
const COLLAPSED_HEIGHT = 57;

export interface ActivityCardListProps {
  readonly count: number;
  /** A card's identity: its expanded flag stays with it while it is out of view. */
  readonly cardKey: (index: number) => string;
  readonly renderCard: (index: number, expanded: boolean, onToggle: () => void) => ReactNode;
  /** The scrolling box around the list. */
  readonly className: string;
}

/** A hidden tab measures its cards as nothing high; they keep the height they had. */
function measureCard(
  element: HTMLLIElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, HTMLLIElement>,
): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? COLLAPSED_HEIGHT;
}

/**
 * The scroll place, read on every scroll and also whenever the box changes size: a tab shown
 * again gets its place back without a scroll event, and the cards built must be those at that place.
 */
function observeScrollPlace(
  instance: Virtualizer<HTMLDivElement, HTMLLIElement>,
  report: (offset: number, isScrolling: boolean) => void,
): () => void {
  const stopScroll = observeElementOffset(instance, report);
  const element = instance.scrollElement;
  const Observer = element?.ownerDocument.defaultView?.ResizeObserver;
  if (!element || !Observer) return () => stopScroll?.();
  const resizes = new Observer(() => report(element.scrollTop, false));
  resizes.observe(element);
  return () => {
    stopScroll?.();
    resizes.disconnect();
  };
}

/**
 * The session and history cards, of which only those in view (and the one holding the focus,
 * with its neighbours for the next Tab) are built, so a list of thousands opens as fast as one of twenty.
 */
export function ActivityCardList({ count, cardKey, renderCard, className }: ActivityCardListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [focused, setFocused] = useState<number | null>(null);
  // A card that leaves the list forgets it was open, as if it had been built anew.
  const [listed, setListed] = useState({ count, cardKey });
  if (listed.count !== count || listed.cardKey !== cardKey) {
    setListed({ count, cardKey });
    const keys = new Set(Array.from({ length: count }, (_, index) => cardKey(index)));
    setExpanded((open) => new Set([...open].filter((key) => keys.has(key))));
  }

  const toggle = useCallback((key: string) => {
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focused === null) return indexes;
      const kept = new Set(indexes);
      for (const index of [focused - 1, focused, focused + 1]) {
        if (index >= 0 && index < range.count) kept.add(index);
      }
      return [...kept].sort((a, b) => a - b);
    },
    [focused],
  );

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => COLLAPSED_HEIGHT,
    measureElement: measureCard,
    observeElementOffset: observeScrollPlace,
    getItemKey: cardKey,
    overscan: 4,
    rangeExtractor,
  });

  const onBlur = (event: FocusEvent<HTMLLIElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
  };

  return (
    <div ref={scroller} className={className}>
      <ul className={styles.cards} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const key = String(row.key);
          return (
            <li
              key={key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              aria-setsize={count}
              aria-posinset={row.index + 1}
              className={row.index > 0 ? `${styles.cardSlot} ${styles.divided}` : styles.cardSlot}
              style={{ transform: `translateY(${row.start}px)` }}
              onFocus={() => setFocused(row.index)}
              onBlur={onBlur}
            >
              <CardSlot
                index={row.index}
                cardKey={key}
                expanded={expanded.has(key)}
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
  readonly onToggle: (key: string) => void;
  readonly renderCard: ActivityCardListProps['renderCard'];
}

/** A card is built again only when it opens, closes or changes, not on every scroll. */
const CardSlot = memo(function CardSlot({ index, cardKey, expanded, onToggle, renderCard }: CardSlotProps) {
  return renderCard(index, expanded, () => onToggle(cardKey));
});
