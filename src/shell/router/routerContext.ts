import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { PathParams, QueryParams } from './location';
import type { NavSnapshot, RouteEntry } from './navEntries';
import type { AppNavigator } from './navigator';
import type { RoutableName } from './routeConfig';

export const NavigatorContext = createContext<AppNavigator | null>(null);

export interface RouteView {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteView | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs a RouterProvider above it');
  return navigator;
}

export function useNavSnapshot(): NavSnapshot {
  const navigator = useNavigator();
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.snapshot,
  );
}

// The page's own route. These hooks live here, with the contexts they read, so that they come with
// the entry: every first screen's page reads them, and a chunk of their own was one more file on
// each first screen.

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

/** The route view of the page this is called in; `hook` names the caller in the error. */
export function useRouteView(hook = 'useRoute') {
  const view = useContext(RouteContext);
  if (view === null) throw new Error(`${hook} is for pages shown by the router`);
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
