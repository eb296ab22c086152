/*
 * Starts the Mobile ID sign-in: the person enters a phone, and a successful request opens the code
 * verification. The page supplies the controller, the launcher and the navigation, while the view
 * turns field input into events and controller state into the button's look. The route is not
 * opened from the button handler; it opens when the controller's state carries a navigation state,
 * so a failed request leaves the person here.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useNavSignal } from '../../../core/machine/useNavSignal';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import type { UrlLauncher } from '../../../platform/launcher/urlLauncher';
import { platformPorts } from '../../../platform/platformServices';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { openOtpVerification } from '../verification';
import { MobileIdInfoCard } from './MobileIdInfoCard';
import { MobileIdMachine as MobileIdKey } from './machineKeys';
import styles from './mobileId.module.css';
import { type MobileIdController, MobileIdEvent } from './mobileIdController';
import { hasFullPhone, type VerifyNavState } from './mobileIdModels';
import { PhoneStepForm } from './PhoneStepForm';

/** "Mobile ID" is the service's own name, the same in every language. */
const MOBILE_ID = 'Mobile ID';

/**
 * Only the members the view uses; `close` is left to the page, which decides how long the
 * controller lives.
 */
export type MobileIdMachine = Pick<MobileIdController, 'add' | 'subscribe' | 'getState' | 'stream'>;

export interface MobileIdLoginViewProps {
  readonly controller: MobileIdMachine;
  readonly launcher: UrlLauncher;
  readonly onBack: () => void;
  /**
   * Gets the request completed with the action and control code of the answer, which the code step
   * needs besides the phone.
   */
  readonly onVerify: (navState: VerifyNavState) => void;
}

/** The Mobile ID sign-in's first page: the phone to which the operator sends the code. */
export function MobileIdLoginView({ controller, launcher, onBack, onVerify }: MobileIdLoginViewProps) {
  const l10n = useL10n();
  const state = useMachineState(controller);
  // Connects the controller's navigation state to `onVerify`; without it a code would be requested
  // but the next step would not open.
  useNavSignal(controller, onVerify);
  return (
    <BackgroundScaffold
      onBack={onBack}
      backLabel={l10n.back}
      showDecoration={false}
      body={
        <div className={styles.page}>
          <h1 className={`${styles.heading} ${textStyleClass('headline24')}`}>{MOBILE_ID}</h1>
          <p className={`${styles.intro} ${textStyleClass('body16')}`}>{l10n.mobileIdDescription}</p>
          <PhoneStepForm
            onPhone={(phone) => controller.add(MobileIdEvent.setData(phone))}
            canSend={hasFullPhone(state.userReq)}
            isLoading={state.isLoading}
            onSend={() => controller.add(MobileIdEvent.login())}
          />
          <div className={styles.flexGap} />
          <MobileIdInfoCard launcher={launcher} />
        </div>
      }
    />
  );
}

export default function MobileIdLoginPage() {
  const navigator = useNavigator();
  // Taken once per mounted page, so typed data survives re-renders.
  const [controller] = useState(() => serviceLocator.get(MobileIdKey));
  // Ends the controller with the page, so that an answer arriving later has no page to act on.
  useEffect(() => () => void controller.close(), [controller]);
  return (
    <MobileIdLoginView
      controller={controller}
      launcher={platformPorts.urlLauncher}
      onBack={() => navigator.back()}
      onVerify={(navState) =>
        void openOtpVerification(navigator, navState.requestData, VerificationTypes.mobileIdSignIn, '')
      }
    />
  );
}
