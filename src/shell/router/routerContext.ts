import { createContext, useContext, useSyncExternalStore } from 'react';
import type { NavSnapshot, RouteEntry } from './navEntries';
import type { AppNavigator } from './navigator';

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
