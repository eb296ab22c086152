/*
 * Collects a new PIN through the same chain as the entry page: keypad to dots, dots to machine,
 * machine signals back to navigation. The first step ends when the machine signals `confirm`, and
 * the page then pushes itself with the digits in the config for the repeat. The repeat step adds a
 * confirm button, and the flow ends at the home tab, with a question about biometrics if the
 * machine asks for one.
 */
import { useEffect, useState } from 'react';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { PinDotsField } from './PinDotsField';
import { PinKeypad } from './PinKeypad';
import styles from './pin.module.css';
import { PinCodeEvent, PinCodeNavState, type PinCodePageConfig } from './pinCodeModels';
import { PinDotsController } from './pinDotsController';
import type { PinNavigation } from './pinNavigation';
import { usePinPageServices } from './pinPageServices';
import { usePinCodeController, usePinSignals } from './usePinCodeController';

export interface PinSetupPageProps {
  /**
   * Null counts as mode `check`, which shows the plain "enter code" line and no confirm button.
   */
  readonly config: PinCodePageConfig | null;
  readonly navigation: PinNavigation;
}

/** Sets a new PIN in two steps (route setPinPutPage): mode `set`, then itself again in mode `confirm`. */
export default function PinSetupPage({ config, navigation }: PinSetupPageProps) {
  const texts = useL10n();
  const services = usePinPageServices();
  const controller = usePinCodeController(services);
  const state = useMachineState(controller);
  // Kept for the life of the page, so the keypad and the dots field talk to the same controller.
  const [dots] = useState(() => new PinDotsController());
  const mode = config?.mode ?? 'check';

  // Tells the machine which step this is and, in the repeat, which PIN came before. A config with
  // a new identity sends it again.
  useEffect(() => {
    controller.add(new PinCodeEvent.setData({ data: config }));
  }, [controller, config]);

  usePinSignals(controller, {
    // The failed entry is shaken away and the emptied text goes to the machine through
    // `onChanged`.
    onError: () => dots.showError(),
    onNavigation: ({ navState, pins }) => {
      if (navState instanceof PinCodeNavState.askFingerPrintAccess) {
        // Both answers go to the machine, a refusal as `hasPermit` false, unlike the reset
        // question on the entry page, where a refusal is dropped.
        void navigation
          .confirm({
            title: texts.useBiometricIdentification,
            message: texts.useBiometricsInsteadOfPin,
            confirmText: texts.yesUse,
            cancelText: texts.notNow,
          })
          .then((hasPermit) => controller.add(new PinCodeEvent.permitFingerPrint({ hasPermit })));
      } else if (navState instanceof PinCodeNavState.confirmed) {
        navigation.goToHomeTab();
      } else if (navState instanceof PinCodeNavState.confirm) {
        // The repeat is a new page with its own dots, so it starts empty.
        navigation.pushPinSetup({ mode: 'confirm', pin: pins });
      }
    },
  });

  const line =
    mode === 'set' ? texts.setFourDigitCode : mode === 'confirm' ? texts.enterCodeAgain : texts.enterCode;
  // In the repeat step a full entry still sends completeSetPin, while confirmPinCode comes from
  // the button, which is enabled by the machine's `hasActiveAction`. The fingerprint key is left
  // blank because no biometric login is offered while a PIN is being set.
  const body = (
    <div className={styles.page}>
      <div className={styles.head}>
        <h1 className={`${styles.heading} ${textStyleClass('display32')}`}>{texts.pinCode}</h1>
        <p className={`${styles.subtitle} ${textStyleClass('body16')}`}>{line}</p>
        <div className={styles.gapLarge} />
        <PinDotsField
          controller={dots}
          onChanged={(text) => controller.add(new PinCodeEvent.setPins({ newPinCode: text }))}
          onCompleted={() => controller.add(new PinCodeEvent.completeSetPin({}))}
          labels={{ entered: texts.pinDigitsEntered, error: texts.pinCodesDoNotMatch }}
        />
      </div>
      <PinKeypad
        showFingerprint={false}
        onDigit={(digit) => dots.addDigit(digit)}
        onBackspace={() => dots.removeLast()}
        backspaceLabel={texts.eraseDigit}
      />
      {mode === 'confirm' && (
        <div className={styles.actions}>
          <PrimaryButton
            text={texts.confirm}
            enabled={state.hasActiveAction}
            onPressed={() => controller.add(new PinCodeEvent.confirmPinCode({}))}
          />
        </div>
      )}
    </div>
  );
  return (
    <BackgroundScaffold
      showDecoration={false}
      onBack={() => navigation.pop()}
      backLabel={texts.back}
      body={body}
    />
  );
}
