import { useEffect, useRef } from 'react';
import { visibleChain } from './navEntries';
import type { RoutableName } from './routeConfig';
import { useNavSnapshot, useRouteView } from './routerContext';

/**
 * Runs `onReturn` each time this page is on top again after a page of the route `name` lay
 * above it, however that page ended: its road done, refused, or left with back.
 */
export function useReturnFrom(name: RoutableName, onReturn: () => void): void {
  const view = useRouteView('useReturnFrom');
  const chain = visibleChain(useNavSnapshot());
  const own = chain.findIndex((entry) => entry.id === view.entry.id);
  const covered =
    own >= 0 && chain.slice(own + 1).some((entry) => entry.kind === 'route' && entry.name === name);

  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  const wasCovered = useRef(false);
  useEffect(() => {
    if (covered) {
      wasCovered.current = true;
    } else if (view.isTop && wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [covered, view.isTop]);
}
