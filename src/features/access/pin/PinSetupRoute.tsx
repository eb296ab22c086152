import { useRoute } from '../../../shell/router/routerContext';
import PinSetupPage from './PinSetupPage';
import type { PinCodePageConfig } from './pinCodeModels';
import { useRouterPinNavigation } from './useRouterPinNavigation';

/** A start without a step to take (a reload) begins with setting a new PIN. */
const SET: PinCodePageConfig = { mode: 'set', pin: null };

export default function PinSetupRoute() {
  const { extra } = useRoute();
  return (
    <PinSetupPage
      config={(extra as PinCodePageConfig | undefined) ?? SET}
      navigation={useRouterPinNavigation()}
    />
  );
}
