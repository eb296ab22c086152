import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { PermitServiceModel } from '../../../core/models/permitService';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { LoadingSpinner, PrimaryButton } from '../../../shell/ui';
import { type OpenedRows, toggleOpened } from '../../../shell/ui/list/openedRows';
import { useMeasuredHeights } from '../../../shell/ui/list/useMeasuredHeights';
import { useWindowedRows } from '../../../shell/ui/list/useWindowedRows';
import { ConsentCard, type ConsentCardProps } from './ConsentCard';
import styles from './consents.module.css';
import { CONSENT_ROW_HEIGHT } from './consentsLayout';

/** A new page is asked for once the list is scrolled this close to its end. */
export const LOAD_MORE_DISTANCE = 100;
/** About a third of a screen of cards, which a phone builds well within a frame of a smooth scroll. */
const ROWS_PER_FRAME = 3;
/** An opened card until it is drawn and measured: its header and the seven kinds with "Adjust". */
const OPENED_ROW_ESTIMATE = CONSENT_ROW_HEIGHT + 290;

export interface ConsentsListProps {
  readonly items: readonly PermitServiceModel[];
  readonly loading: boolean;
  /** The last next page failed: the list ends in a row that asks for it again. */
  readonly moreFailed: boolean;
  readonly allowDetail: boolean;
  /** The id of the heading that names the list. */
  readonly labelledBy?: string;
  readonly onLoadMore: () => void;
  readonly onDecision: (index: number) => void;
  readonly onAdjust: (index: number) => void;
  readonly onDrag: () => void;
}

const rowKey = (items: readonly PermitServiceModel[], index: number) =>
  `${items[index]?.tin ?? 'none'}-${index}`;

/**
 * Only the cards in view are built, each at its known height, so thousands of organisations
 * scroll as smoothly as twelve. Opened cards, the only ones of another height, are measured.
 */
export function ConsentsList({
  items,
  loading,
  moreFailed,
  allowDetail,
  labelledBy,
  onLoadMore,
  onDecision,
  onAdjust,
  onDrag,
}: ConsentsListProps) {
  const texts = useL10n();
  const nearEnd = useRef(false);
  const [opened, setOpened] = useState<OpenedRows>(() => new Map());
  const { heights, measure } = useMeasuredHeights();
  const latestItems = useRef(items);
  latestItems.current = items;

  const sizes = useMemo(() => {
    const map = new Map<number, number>();
    for (const [key, index] of opened) {
      if (rowKey(items, index) === key) map.set(index, heights.get(key) ?? OPENED_ROW_ESTIMATE);
    }
    return map;
  }, [opened, heights, items]);
  const windowed = useWindowedRows<HTMLDivElement>({
    count: items.length,
    rowHeight: CONSENT_ROW_HEIGHT,
    sizes,
    overscan: 2,
    rowsPerFrame: ROWS_PER_FRAME,
  });

  const onToggle = useCallback((index: number) => {
    const key = rowKey(latestItems.current, index);
    setOpened((now) => toggleOpened(now, key, index));
  }, []);

  // Only a scroll that comes to the end asks for more. Scroll events at the end without one (the
  // end row appearing or going shifts the position) never do, so a failed page is not asked for
  // again until the person scrolls back to the end or taps the retry row. The position is read
  // before the rows that the scroll brings are drawn, so reading it costs no extra layout.
  const onScroll = () => {
    const element = windowed.scrollerRef.current;
    if (!element) return;
    const near = element.scrollTop + element.clientHeight >= element.scrollHeight - LOAD_MORE_DISTANCE;
    const arrived = near && !nearEnd.current;
    nearEnd.current = near;
    if (arrived) onLoadMore();
    windowed.onScroll();
  };

  return (
    <div
      ref={windowed.scrollerRef}
      className={styles.scroller}
      onScroll={onScroll}
      onTouchMove={onDrag}
      data-testid="consents-list"
    >
      <ul
        aria-labelledby={labelledBy}
        onFocus={windowed.onFocus}
        onBlur={windowed.onBlur}
        className={styles.virtualBody}
        style={{ height: windowed.totalHeight }}
      >
        {windowed.rows.map((row) => {
          const organisation = items[row.index];
          if (!organisation) return null;
          const key = rowKey(items, row.index);
          const open = opened.has(key);
          return (
            <ConsentSlot
              key={key}
              rowKey={key}
              index={row.index}
              top={row.top}
              height={row.height}
              count={items.length}
              slotRef={open ? measure : undefined}
              organisation={organisation}
              allowDetail={allowDetail}
              expanded={open}
              onToggle={onToggle}
              onDecision={onDecision}
              onAdjust={onAdjust}
            />
          );
        })}
      </ul>
      {loading ? (
        <div className={styles.moreSpinner}>
          <LoadingSpinner size={32} />
        </div>
      ) : moreFailed ? (
        // About as high as the spinner row it replaces, so its button stays in view.
        <div className={styles.moreFailed}>
          <p className={`${styles.moreFailedText} ${textStyleClass('body14')}`}>{texts.consentsMoreFailed}</p>
          <div className={styles.moreFailedAction}>
            <PrimaryButton text={texts.tryAgain} size="small" onPressed={onLoadMore} />
          </div>
        </div>
      ) : null}
    </div>
  );
}

interface ConsentSlotProps extends ConsentCardProps {
  readonly rowKey: string;
  /** Where the slot stands in the list. */
  readonly top: number;
  /** The row's height; an opened card takes the height it draws. */
  readonly height: number;
  readonly count: number;
  readonly slotRef: ((element: HTMLElement | null) => (() => void) | undefined) | undefined;
}

/** A slot is built again only when its card moves, opens, closes or changes, not on every scroll. */
const ConsentSlot = memo(function ConsentSlot({
  rowKey: key,
  top,
  height,
  count,
  slotRef,
  ...card
}: ConsentSlotProps) {
  return (
    <li
      ref={slotRef}
      aria-setsize={count}
      aria-posinset={card.index + 1}
      data-index={card.index}
      data-key={key}
      className={card.expanded ? styles.openedRow : styles.virtualRow}
      style={{ transform: `translateY(${top}px)`, height: card.expanded ? undefined : height }}
    >
      <ConsentCard {...card} />
    </li>
  );
});
