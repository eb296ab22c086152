/*
 * Hands the route's `extra` to the page as its config, or null without one. The cast checks
 * nothing at run time.
 */
import { useRoute } from '../../../shell/router/routerContext';
import PinEntryPage from './PinEntryPage';
import type { PinCodePageConfig } from './pinCodeModels';
import { useRouterPinNavigation } from './useRouterPinNavigation';

export default function PinEntryRoute() {
  const { extra } = useRoute();
  return (
    <PinEntryPage
      config={(extra as PinCodePageConfig | undefined) ?? null}
      navigation={useRouterPinNavigation()}
    />
  );
}
