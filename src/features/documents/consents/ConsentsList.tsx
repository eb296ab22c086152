import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { PermitServiceModel } from '../../../core/models/permitService';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { LoadingSpinner, PrimaryButton } from '../../../shell/ui';
import { ConsentCard } from './ConsentCard';
import styles from './consents.module.css';

/** A new page is asked for once the list is scrolled this close to its end. */
export const LOAD_MORE_DISTANCE = 100;
const CARD_GAP = 8;
const ESTIMATED_CARD_HEIGHT = 104;

export interface ConsentsListProps {
  readonly items: readonly PermitServiceModel[];
  readonly loading: boolean;
  /** The last next page failed: the list ends in a row that asks for it again. */
  readonly moreFailed: boolean;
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
  moreFailed,
  allowDetail,
  onLoadMore,
  onDecision,
  onAdjust,
  onDrag,
}: ConsentsListProps) {
  const texts = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const nearEnd = useRef(false);
  const endRow = loading ? 'loading' : moreFailed ? 'retry' : null;
  const rows = items.length + (endRow ? 1 : 0);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT + CARD_GAP,
    overscan: 4,
    getItemKey: (index) =>
      index < items.length ? `${items[index]?.tin ?? 'none'}-${index}` : (endRow ?? ''),
  });

  // Only a scroll that comes to the end asks for more. Scroll events at the end without one (the
  // end row appearing or going shifts the position) never do, so a failed page is not asked for
  // again until the person scrolls back to the end or taps the retry row.
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const near = element.scrollTop + element.clientHeight >= element.scrollHeight - LOAD_MORE_DISTANCE;
    const arrived = near && !nearEnd.current;
    nearEnd.current = near;
    if (arrived) onLoadMore();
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
              ) : endRow === 'retry' ? (
                // About as high as the spinner row it replaces, so its button stays in view.
                <div className={styles.moreFailed}>
                  <p className={`${styles.moreFailedText} ${textStyleClass('body14')}`}>
                    {texts.consentsMoreFailed}
                  </p>
                  <div className={styles.moreFailedAction}>
                    <PrimaryButton text={texts.tryAgain} size="small" onPressed={onLoadMore} />
                  </div>
                </div>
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
