import { type FocusEvent, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  type RowRange,
  rowHeightAt,
  rowLayout,
  rowsInView,
  rowsWithinBudget,
  rowTop,
  totalHeight,
} from './rowLayout';

export interface WindowedRowsOptions {
  readonly count: number;
  /** The height of a row, its gap included, for every row not in `sizes`. */
  readonly rowHeight: number;
  /** The few rows of another height, by index (an opened card). */
  readonly sizes?: ReadonlyMap<number, number>;
  /** Rows built past each edge of the view, so that a short scroll finds them ready. */
  readonly overscan?: number;
  /**
   * The most rows a scroll builds in one frame. A faster scroll shows the rest empty for a frame
   * or two, built in the frames that follow, rather than holding its frame back.
   */
  readonly rowsPerFrame?: number;
}

export interface WindowedRow {
  readonly index: number;
  readonly top: number;
  readonly height: number;
}

export interface WindowedRows<E extends HTMLElement> {
  /** For the scrolling element. */
  readonly scrollerRef: RefObject<E | null>;
  readonly totalHeight: number;
  /** The rows to build, in order. */
  readonly rows: readonly WindowedRow[];
  /** For the scroller's scroll handler, after any reads of its own. */
  readonly onScroll: () => void;
  /** For the focus handler of the rows' parent: a row with the focus in it, and its neighbours, stay built while scrolled away. */
  readonly onFocus: (event: FocusEvent<Element>) => void;
  /** For the blur handler of the rows' parent. */
  readonly onBlur: (event: FocusEvent<Element>) => void;
}

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;
const covers = (a: RowRange, b: RowRange) => a.first <= b.first && a.last >= b.last;

/**
 * Builds only the rows of a long list that its scroller shows. Rows are placed by their known
 * heights, never measured; the list renders again only when a row enters or leaves the view,
 * not on every scroll event. Each row carries `data-index` with its index.
 */
export function useWindowedRows<E extends HTMLElement>({
  count,
  rowHeight,
  sizes,
  overscan = 3,
  rowsPerFrame = Number.POSITIVE_INFINITY,
}: WindowedRowsOptions): WindowedRows<E> {
  const scrollerRef = useRef<E>(null);
  // Before the scroller is measured, the window's height is a view at least as tall as the list's.
  const view = useRef({ top: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight });
  const [, redraw] = useState(0);
  const [focused, setFocused] = useState<number | null>(null);
  const layout = useMemo(() => rowLayout(count, rowHeight, sizes), [count, rowHeight, sizes]);
  // The rows a fast scroll built within its budget, until the frames after it have built the rest.
  const partial = useRef<RowRange | null>(null);
  const inView = rowsInView(layout, view.current.top, view.current.height, overscan);
  const range = partial.current && partial.current.last < count ? partial.current : inView;
  const drawn = useRef({ layout, range });
  drawn.current = { layout, range };
  const catchUp = useRef<number | null>(null);
  const builtThisFrame = useRef(false);
  useEffect(
    () => () => {
      if (catchUp.current !== null) cancelAnimationFrame(catchUp.current);
    },
    [],
  );

  const follows = useRef<(scrolled: boolean) => void>(() => undefined);
  /** Builds the rows a fast scroll left out, one budget a frame, in frames whose scroll built none. */
  const catchUpLater = useCallback(() => {
    if (catchUp.current !== null || typeof requestAnimationFrame !== 'function') return;
    const tick = () => {
      catchUp.current = null;
      if (partial.current === null) return;
      if (builtThisFrame.current) {
        builtThisFrame.current = false;
        catchUp.current = requestAnimationFrame(tick);
        return;
      }
      follows.current(true);
      builtThisFrame.current = false;
    };
    catchUp.current = requestAnimationFrame(tick);
  }, []);

  /** Reads where the scroller stands; `scrolled` redraws whenever the rows differ, else only for missing ones. */
  const follow = useCallback(
    (scrolled: boolean) => {
      const scroller = scrollerRef.current;
      // A hidden scroller (a tab not shown) reports no size and no place: it keeps the place it
      // had, read again once it is shown and its size comes back.
      if (!scroller || scroller.clientHeight === 0) return;
      view.current = { top: scroller.scrollTop, height: scroller.clientHeight };
      const { layout: current, range: shown } = drawn.current;
      const wanted = rowsInView(current, view.current.top, view.current.height, overscan);
      if (!scrolled) {
        partial.current = null;
        if (!covers(shown, wanted)) redraw((n) => n + 1);
        return;
      }
      const visible = rowsInView(current, view.current.top, view.current.height, 0);
      const next = rowsWithinBudget(shown, wanted, visible, rowsPerFrame);
      partial.current = sameRange(next, wanted) ? null : next;
      if (partial.current !== null) catchUpLater();
      // A scroll draws the rows it brings in the same frame, so the view never shows a gap
      // unless it moved further than one frame's budget.
      if (!sameRange(next, shown)) {
        builtThisFrame.current = true;
        flushSync(() => redraw((n) => n + 1));
      }
    },
    [overscan, rowsPerFrame, catchUpLater],
  );
  follows.current = follow;

  const onScroll = useCallback(() => follow(true), [follow]);

  // The observer reports the scroller's first size right after the browser lays it out, so the
  // list is never laid out early just to be measured.
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => follow(false));
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [follow]);

  const onFocus = useCallback((event: FocusEvent<Element>) => {
    const row = (event.target as Element).closest('[data-index]');
    const index = Number(row?.getAttribute('data-index'));
    setFocused(Number.isInteger(index) ? index : null);
  }, []);

  const onBlur = useCallback((event: FocusEvent<Element>) => {
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)))
      setFocused(null);
  }, []);

  const rows = useMemo(() => {
    // The row with the focus and its neighbours, so that Tab walks on from it.
    const kept =
      focused === null
        ? []
        : [focused - 1, focused, focused + 1].filter((index) => index >= 0 && index < count);
    const indexes = [
      ...kept.filter((index) => index < range.first),
      ...Array.from({ length: Math.max(0, range.last - range.first + 1) }, (_, n) => range.first + n),
      ...kept.filter((index) => index > range.last),
    ];
    return indexes.map((index) => ({
      index,
      top: rowTop(layout, index),
      height: rowHeightAt(layout, index),
    }));
  }, [layout, range.first, range.last, focused, count]);

  return { scrollerRef, totalHeight: totalHeight(layout), rows, onScroll, onFocus, onBlur };
}
