import { useCallback, useState } from 'react';

/**
 * The drawn heights of the few rows whose height is not known beforehand (an opened card), by
 * the key each such row carries in `data-key`. Only rows given `measure` as their ref are observed.
 */
export function useMeasuredHeights(): {
  readonly heights: ReadonlyMap<string, number>;
  readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
} {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const measure = useCallback((element: HTMLElement | null) => {
    const key = element?.dataset.key;
    if (!element || key === undefined || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize;
      // A hidden row is drawn nothing high; it keeps the height it had.
      if (!height) return;
      setHeights((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { heights, measure };
}
