/*
 * Takes a signed-in person's phone, asks for a code and hands the answer to the code step. The
 * page reads the check type from the route, gets the controller and owns its lifetime; the view
 * only renders state and adds events. Typing stores the phone and the check type in the
 * controller, sending confirms them, and a successful answer comes back as a navigation state that
 * opens the code verification.
 */
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useNavSignal } from '../../../core/machine/useNavSignal';
import { MOBILE_ID_CHECK_TYPES, type MobileIdCheckType } from '../../../core/models/authReply';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import { useL10n } from '../../../shell/l10n';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { openOtpVerification } from '../verification';
import { type ConfirmMobileIdController, ConfirmMobileIdEvent } from './confirmMobileIdController';
import { ConfirmMobileIdMachine as ConfirmMobileIdKey } from './machineKeys';
import styles from './mobileId.module.css';
import { hasFullPhone, type VerifyNavState } from './mobileIdModels';
import { PhoneStepForm } from './PhoneStepForm';

/**
 * Leaves out `close`, so the view cannot end a controller that the page owns, and a test may pass
 * a smaller object.
 */
export type ConfirmMobileIdMachine = Pick<
  ConfirmMobileIdController,
  'add' | 'subscribe' | 'getState' | 'stream'
>;

export interface ConfirmationWithMobileIdViewProps {
  readonly controller: ConfirmMobileIdMachine;
  readonly checkType: MobileIdCheckType;
  readonly onBack: () => void;
  readonly onVerify: (navState: VerifyNavState) => void;
}

/** A signed-in person's Mobile ID check: the phone to which the operator sends the code. */
export function ConfirmationWithMobileIdView({
  controller,
  checkType,
  onBack,
  onVerify,
}: ConfirmationWithMobileIdViewProps) {
  const l10n = useL10n();
  const state = useMachineState(controller);
  const phoneRef = useRef<HTMLInputElement>(null);
  useNavSignal(controller, onVerify);
  // Focuses the phone field once, on the frame after mounting. The cleanup cancels that frame if
  // the view goes away first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => phoneRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <BackgroundScaffold
      onBack={onBack}
      backLabel={l10n.back}
      showDecoration={false}
      body={
        <div className={styles.page}>
          <h1 className={`${styles.heading} ${textStyleClass('headline24')}`}>{l10n.withMobileId}</h1>
          <PhoneStepForm
            inputRef={phoneRef}
            onPhone={(phone) => controller.add(ConfirmMobileIdEvent.setData(phone, checkType))}
            canSend={hasFullPhone(state.userReq)}
            isLoading={state.isLoading}
            onSend={() => controller.add(ConfirmMobileIdEvent.confirm())}
          />
        </div>
      }
    />
  );
}

/**
 * Narrows a raw route parameter to the known check types without a cast: "service" comes back as
 * "service", while "admin" or a missing parameter gives null.
 */
function checkTypeOf(name: string | undefined): MobileIdCheckType | null {
  return MOBILE_ID_CHECK_TYPES.find((type) => type === name) ?? null;
}

/** The route `confirmationWithMobileId`: "user" confirms the account, "service" activates the consents service. */
export default function ConfirmationWithMobileIdPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const checkType = checkTypeOf(route.params.checkType);
  // The initializer function keeps one controller across renders; calling the locator directly in
  // the body would ask for one each time.
  const [controller] = useState(() => serviceLocator.get(ConfirmMobileIdKey));
  // Closing on unmount also cancels the request in progress, through the callback the controller
  // registers.
  useEffect(() => () => void controller.close(), [controller]);
  useEffect(() => {
    // Only "user" and "service" are pages of this app; any other address leads home.
    if (checkType === null) void navigator.goToHomeTab();
  }, [checkType, navigator]);
  // Stands below every hook, because React needs the same hooks to run on each render. Nothing is
  // drawn while the effect above leads home.
  if (checkType === null) return null;
  return (
    <ConfirmationWithMobileIdView
      controller={controller}
      checkType={checkType}
      onBack={() => navigator.back()}
      onVerify={(navState) =>
        void openOtpVerification(
          navigator,
          navState.requestData,
          VerificationTypes.mobileIdConfirmation,
          '',
          checkType,
        )
      }
    />
  );
}
