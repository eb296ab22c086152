import { useContext, useEffect, useRef } from 'react';
import type { PathParams, QueryParams } from './location';
import type { RoutableName } from './routeConfig';
import { RouteContext, useNavigator } from './routerContext';

export interface CurrentRoute {
  readonly name: RoutableName;
  readonly location: string;
  readonly params: PathParams;
  readonly query: QueryParams;
  readonly extra: unknown;
  /** No page, sheet or dialog lies over this one. */
  readonly isTop: boolean;
  /** Closes this page; the push that opened it ends with the result. */
  close(result?: unknown): void;
}

function useRouteView() {
  const view = useContext(RouteContext);
  if (view === null) throw new Error('useRoute is for pages shown by the router');
  return view;
}

export function useRoute(): CurrentRoute {
  const navigator = useNavigator();
  const { entry, isTop } = useRouteView();
  return {
    name: entry.name,
    location: entry.location,
    params: entry.params,
    query: entry.query,
    extra: entry.extra,
    isTop,
    close: (result?: unknown) => {
      navigator.close(entry.id, result);
    },
  };
}

/** While given, the system back action on this page runs `onBack` instead of closing the page. */
export function useBackInterceptor(onBack: (() => void) | undefined): void {
  const navigator = useNavigator();
  const { entry } = useRouteView();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const active = onBack !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    return navigator.setBackInterceptor(entry.id, () => latest.current?.());
  }, [navigator, entry.id, active]);
}
