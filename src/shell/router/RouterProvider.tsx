import { type ReactNode, useEffect } from 'react';
import type { AppNavigator } from './navigator';
import { attachRootNavigator } from './rootNavigator';
import { NavigatorContext } from './routerContext';

/** Gives every screen the navigator, and makes it the root navigator while mounted. */
export function RouterProvider({
  navigator,
  children,
}: {
  readonly navigator: AppNavigator;
  readonly children: ReactNode;
}) {
  useEffect(() => attachRootNavigator(navigator), [navigator]);
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}
