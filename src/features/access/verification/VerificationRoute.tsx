import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { MOBILE_ID_CHECK_TYPES, type MobileIdCheckType } from '../../../core/models/authReply';
import { UserRequest } from '../../../core/models/userRequest';
import { isVerificationType } from '../../../core/navigation/verificationTypes';
import { platformPorts } from '../../../platform/platformServices';
import { AppRoutes } from '../../../shell/router/appRoutes';
import { codeStepCaller } from '../../../shell/router/codeStepCallers';
import type { AppNavigator } from '../../../shell/router/navigator';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { VerificationView } from './VerificationPage';
import { VerificationMachine } from './verificationMachineKey';
import {
  ConfirmationComplete,
  VerificationNavState as Nav,
  VerificationEvent,
  type VerificationNavState,
} from './verificationModels';

/** The PIN set-up's first step, as the PIN pages read their extra object. */
const PIN_SETUP = Object.freeze({ mode: 'set', pin: null } as const);

function checkTypeOf(name: string | undefined): MobileIdCheckType | null {
  return MOBILE_ID_CHECK_TYPES.find((type) => type === name) ?? null;
}

/** A change page opened by its address has no contacts page beneath it: one opens over home. */
function backToContacts(navigator: AppNavigator): void {
  if (!navigator.popUntilAnyRoute([AppRoutes.instance.contactDetailsPage]))
    void navigator.push('contactDetailsPage');
}

/** Where the page goes after a confirmed code; it never closes with a value. */
export function navigateFromVerification(navigator: AppNavigator, navState: VerificationNavState): void {
  if (navState.equals(Nav.verifyAuth)) void navigator.go('selectLoginTypePage');
  else if (navState.equals(Nav.restoreVerifyAuth)) void navigator.go('restoreSuccessPage');
  else if (navState.equals(Nav.verifyUpdateContact)) backToContacts(navigator);
  else if (navState.equals(Nav.loginComplete)) void navigator.push('setPinPutPage', { extra: PIN_SETUP });
  else if (navState instanceof ConfirmationComplete) void navigator.goToHomeTab('refresh');
}

/**
 * The route of the code step: the machine named by the address, told the first step's request,
 * key and check type, for as long as the page is shown.
 */
export default function VerificationRoute() {
  const navigator = useNavigator();
  const route = useRoute();
  const type = route.params.verificationType ?? '';
  const request = route.extra instanceof UserRequest ? route.extra : null;
  const [controller] = useState(() => {
    if (!isVerificationType(type) || request === null) return null;
    const machine = serviceLocator.get(VerificationMachine, type);
    machine.add(
      VerificationEvent.setRequestData(request, route.query.xKey ?? '', checkTypeOf(route.query.checkType)),
    );
    return machine;
  });

  useEffect(() => {
    if (controller !== null) return () => void controller.close();
    // Without its request the step can neither confirm nor resend: back to the page that asks for it.
    const caller = codeStepCaller(type, route.query);
    if (caller === undefined) void navigator.goToLoginTypeSelection();
    else void navigator.replace(caller.name, { params: caller.params });
    return undefined;
  }, [controller, navigator, type, route.query]);

  if (controller === null) return null;
  return (
    <VerificationView
      controller={controller}
      smsCodes={platformPorts.smsCodeReader}
      onBack={() => navigator.back()}
      onNavigate={(navState) => navigateFromVerification(navigator, navState)}
    />
  );
}
