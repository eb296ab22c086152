import { useMemo, useRef } from 'react';
import { useNavigator } from '../../../shell/router/routerContext';
import { useRoute } from '../../../shell/router/useRoute';
import { showConfirmDialog } from '../../../shell/ui/showConfirmDialog';
import type { PinNavigation } from './pinNavigation';

/** The PIN pages' navigation, served by the app's router. */
export function useRouterPinNavigation(): PinNavigation {
  const navigator = useNavigator();
  const route = useRoute();
  const close = useRef(route.close);
  close.current = route.close;
  return useMemo<PinNavigation>(
    () => ({
      canPop: () => navigator.canPop(),
      pop: () => close.current(),
      goToHomeTab: () => void navigator.goToHomeTab(),
      pushPinSetup: (config) => void navigator.push('setPinPutPage', { extra: config }),
      restartAtPinEntry: () => void navigator.go('pinPutPage'),
      confirm: (dialog) => showConfirmDialog(navigator, dialog, { barrierDismissible: false }),
    }),
    [navigator],
  );
}
