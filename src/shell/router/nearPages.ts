import { useEffect } from 'react';
import { idleMoment } from '../app/afterFirstPaint';
import type { RoutableName } from './routeConfig';
import { type RoutePageRegistry, routePages } from './routePages';

/**
 * Loads the pages (with their services) that one tap on the shown page opens, one at each idle
 * moment, so that their first visit waits for none of their code and no tap waits for the loads.
 * Stops when `stopped` answers true.
 */
export async function preloadNearPages(
  names: readonly RoutableName[],
  stopped: () => boolean,
  pages: Pick<RoutePageRegistry, 'preload'> = routePages,
  idle: () => Promise<void> = idleMoment,
): Promise<void> {
  for (const name of names) {
    await idle();
    if (stopped()) return;
    await pages.preload([name], false);
  }
}

/** While the page is shown, preloads those one tap away, once. */
export function useNearPages(names: readonly RoutableName[]): void {
  useEffect(() => {
    let stopped = false;
    void preloadNearPages(names, () => stopped);
    return () => {
      stopped = true;
    };
  }, [names]);
}
