/**
 * Where the rows of a long list stand when nearly all share one height: a row's place is found
 * in time that grows with the few rows of another height, never with the length of the list.
 */
export interface RowLayout {
  readonly count: number;
  /** The height of every row not in `others`, its gap included. */
  readonly rowHeight: number;
  /** The rows of another height, as [index, height], by index. */
  readonly others: readonly (readonly [number, number])[];
}

export interface RowRange {
  readonly first: number;
  /** Inclusive; below `first` when there is no row. */
  readonly last: number;
}

export function rowLayout(count: number, rowHeight: number, sizes?: ReadonlyMap<number, number>): RowLayout {
  const others = sizes
    ? [...sizes]
        .filter(([index, height]) => index < count && height !== rowHeight)
        .sort((a, b) => a[0] - b[0])
    : [];
  return { count, rowHeight, others };
}

export function rowTop(layout: RowLayout, index: number): number {
  let top = index * layout.rowHeight;
  for (const [other, height] of layout.others) {
    if (other >= index) break;
    top += height - layout.rowHeight;
  }
  return top;
}

export function rowHeightAt(layout: RowLayout, index: number): number {
  return layout.others.find(([other]) => other === index)?.[1] ?? layout.rowHeight;
}

export function totalHeight(layout: RowLayout): number {
  return rowTop(layout, layout.count);
}

/** The row under `offset` from the top, kept within the list. */
export function rowAt(layout: RowLayout, offset: number): number {
  if (layout.count === 0) return -1;
  let shift = 0;
  for (const [other, height] of layout.others) {
    const top = other * layout.rowHeight + shift;
    if (offset < top) break;
    if (offset < top + height) return other;
    shift += height - layout.rowHeight;
  }
  const index = Math.floor((offset - shift) / layout.rowHeight);
  return Math.min(layout.count - 1, Math.max(0, index));
}

/** The rows that a view `height` high at `top` shows, and `overscan` more past each edge. */
export function rowsInView(layout: RowLayout, top: number, height: number, overscan: number): RowRange {
  if (layout.count === 0) return { first: 0, last: -1 };
  const bottom = top + Math.max(0, height) - 1;
  return {
    first: Math.max(0, rowAt(layout, top) - overscan),
    last: Math.min(layout.count - 1, rowAt(layout, bottom) + overscan),
  };
}

/**
 * The rows to build after a scroll from `built` towards `wanted` (which holds `visible`, the rows
 * in view), with at most `budget` rows not built yet: the built rows that are still wanted, grown
 * first by the rows in view, then by those past the view. When no built row is in view (a jump),
 * the rows grow from the first row in view.
 */
export function rowsWithinBudget(
  built: RowRange,
  wanted: RowRange,
  visible: RowRange,
  budget: number,
): RowRange {
  if (visible.last < visible.first) return wanted;
  const inView = built.last >= visible.first && built.first <= visible.last;
  let first = inView ? Math.max(wanted.first, built.first) : visible.first;
  let last = inView ? Math.min(wanted.last, built.last) : visible.first;
  let left = inView ? budget : budget - 1;
  const down = (to: number) => {
    const rows = Math.max(0, Math.min(left, to - last));
    last += rows;
    left -= rows;
  };
  const up = (to: number) => {
    const rows = Math.max(0, Math.min(left, first - to));
    first -= rows;
    left -= rows;
  };
  down(visible.last);
  up(visible.first);
  down(wanted.last);
  up(wanted.first);
  return { first, last };
}
