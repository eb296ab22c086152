import { useMemo, useRef } from 'react';
import { visibleChain } from '../../../shell/router/navEntries';
import type { AppNavigator } from '../../../shell/router/navigator';
import { useNavigator, useRoute, useRouteView } from '../../../shell/router/routerContext';
import type { PinNavigation } from './pinNavigation';
import { reportLoadFailure } from './reportLoadFailure';

/**
 * Whether a page lies below this one. A dialog shown over the page must not count: the start
 * page would otherwise grow a back arrow while its reset dialog is open.
 */
export function hasPageBelow(
  navigator: Pick<AppNavigator, 'snapshot'>,
  entryId: string | undefined,
): boolean {
  return visibleChain(navigator.snapshot).findIndex((entry) => entry.id === entryId) > 0;
}

/** The PIN pages' navigation, served by the app's router. */
export function useRouterPinNavigation(): PinNavigation {
  const navigator = useNavigator();
  const route = useRoute();
  const entryId = useRouteView('useRouterPinNavigation').entry.id;
  const close = useRef(route.close);
  close.current = route.close;
  return useMemo<PinNavigation>(
    () => ({
      canPop: () => hasPageBelow(navigator, entryId),
      pop: () => close.current(),
      goToHomeTab: () => void navigator.goToHomeTab(),
      pushPinSetup: (config) => void navigator.push('setPinPutPage', { extra: config }),
      restartAtPinEntry: () => void navigator.go('pinPutPage'),
      // The dialog's code is no part of the start page: it loads once that page is on screen.
      confirm: (dialog) =>
        import('../../../shell/ui/showConfirmDialog').then(
          ({ showConfirmDialog }) => showConfirmDialog(navigator, dialog, { barrierDismissible: false }),
          (error: unknown) => {
            reportLoadFailure('the confirmation dialog', error);
            return false;
          },
        ),
    }),
    [navigator, entryId],
  );
}
