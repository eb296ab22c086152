/*
 * Checks a typed PIN by passing it between three parties. The keypad drives the dots controller,
 * the dots hold the text and report each change, and the page forwards that text to the PIN
 * machine, with a separate event once the entry is full. The machine answers in two ways: its
 * state decides between keypad and lock-out, and its signals shake the dots or move to another
 * page. The same page serves as start page and as app lock, with `isDialog` choosing where a
 * correct PIN leads.
 */
import { useEffect, useState } from 'react';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useFirstScreenTexts } from '../../../shell/l10n';
import { colorVar } from '../../../shell/theme/appColors';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { SecondaryButton } from '../../../shell/ui/SecondaryButton';
import { PinDotsField } from './PinDotsField';
import { LockoutAnnouncement, LockoutCountdown, PinKeypad } from './PinKeypad';
import styles from './pin.module.css';
import { PinCodeEvent, PinCodeNavState, type PinCodePageConfig } from './pinCodeModels';
import { PinDotsController } from './pinDotsController';
import type { PinNavigation } from './pinNavigation';
import { usePinPageServices } from './pinPageServices';
import { BIOMETRIC_PROMPT_DELAY_MS } from './pinPolicy';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { usePinCodeController, usePinSignals } from './usePinCodeController';

export interface PinEntryPageProps {
  readonly config?: PinCodePageConfig | null;
  /** The app-lock form: no back arrow, and a correct PIN uncovers the screen beneath. */
  readonly isDialog?: boolean;
  /** The id of the page's title, which names the app lock's dialog. */
  readonly titleId?: string;
  readonly navigation: PinNavigation;
}

const LOGO_HEIGHT = 60;
const LOGO_WIDTH = 160;

/** Asks for the stored PIN: the app's start page (route pinPutPage). */
export default function PinEntryPage({
  config = null,
  isDialog = false,
  titleId,
  navigation,
}: PinEntryPageProps) {
  const texts = useFirstScreenTexts();
  const services = usePinPageServices();
  const controller = usePinCodeController(services);
  const state = useMachineState(controller);
  // The lazy initializer makes one controller per mount. A new one on each render would make the
  // dots field bind again and cancel a completion that is still waiting.
  const [dots] = useState(() => new PinDotsController());

  // Runs again when `config` changes identity, so a config object built anew on each render would
  // keep sending setData to the machine.
  useEffect(() => {
    controller.add(new PinCodeEvent.setData({ data: config }));
    services.forgetLastActiveTime();
  }, [controller, config, services]);

  // Shared by the prompt on opening and the keypad's fingerprint key.
  const openBiometricAuth = () =>
    controller.add(new PinCodeEvent.openBiometricAuth({ localizedReason: texts.biometricPromptReason }));
  useAfterFirstFrame(BIOMETRIC_PROMPT_DELAY_MS, openBiometricAuth);
  // The start page is shown before the home tab's services and the reset's code, which load
  // once it is on screen.
  useAfterFirstFrame(0, () => {
    // The app lock lies over a screen that is already open, so the home services are left alone
    // there.
    if (!isDialog) services.loadHomeServices();
    services.loadResetCode();
  });

  usePinSignals(controller, {
    // The shake also empties the dots, which reports '' through `onChanged`, so the machine gets
    // an empty setPins as well.
    onError: () => dots.showError(),
    onNavigation: ({ navState, pins }) => {
      if (navState instanceof PinCodeNavState.confirmed) {
        // The lock uncovers the screen beneath it; the start page has none to return to and goes
        // to the home tab.
        if (isDialog) navigation.pop();
        else navigation.goToHomeTab();
      } else if (navState instanceof PinCodeNavState.confirm) {
        // The digits travel along as `pin`, so the setup page opens in its repeat step with
        // something to compare against.
        navigation.pushPinSetup({ mode: 'confirm', pin: pins });
      } else if (navState instanceof PinCodeNavState.askReset) {
        void navigation
          .confirm({
            title: texts.recoverPin,
            message: texts.reloginRequired,
            confirmText: texts.confirm,
            cancelText: texts.cancel,
          })
          .then((confirmed) => {
            // A refusal sends nothing and the entry stays as it was.
            if (confirmed) controller.add(new PinCodeEvent.reset({}));
          });
      } else if (navState instanceof PinCodeNavState.resetState) {
        navigation.restartAtPinEntry();
      }
    },
  });

  // During a lock-out the dots unmount together with the keypad, which cancels a pending
  // completion, and they come back with no digits. The announcement sits outside both branches
  // because it must stay mounted to notice the lock-out's start as well as its end.
  const body = (
    <div className={styles.page}>
      <div className={styles.head}>
        {svgAsset('assets/logo.svg', { width: LOGO_WIDTH, height: LOGO_HEIGHT, color: colorVar('primary') })}
        <div className={styles.gapSmall} />
        <h1 id={titleId} className={`${styles.subtitle} ${textStyleClass('body16')}`}>
          {texts.enterCode}
        </h1>
        <div className={styles.gapLarge} />
        {!state.hasBloc && (
          <PinDotsField
            controller={dots}
            onChanged={(text) => controller.add(new PinCodeEvent.setPins({ newPinCode: text }))}
            onCompleted={() => controller.add(new PinCodeEvent.completeSetPin({}))}
            labels={{ entered: texts.pinDigitsEntered, error: texts.wrongPinCode }}
          />
        )}
      </div>
      {state.hasBloc ? (
        <LockoutCountdown blockTime={state.blockTime} />
      ) : (
        <PinKeypad
          showFingerprint={state.canBiometricAuth === true}
          onDigit={(digit) => dots.addDigit(digit)}
          onBackspace={() => dots.removeLast()}
          onFingerprint={openBiometricAuth}
          fingerprintLabel={texts.biometricLogin}
          backspaceLabel={texts.eraseDigit}
        />
      )}
      <LockoutAnnouncement blocked={state.hasBloc} blockTime={state.blockTime} />
      <div className={styles.actions}>
        <SecondaryButton
          text={texts.forgotPin}
          borderColor="transparent"
          onPressed={() => controller.add(new PinCodeEvent.askReset({}))}
        />
      </div>
    </div>
  );
  // The app lock must not offer a way round the PIN, and a page with nothing beneath it has
  // nowhere to go back to.
  if (isDialog || !navigation.canPop()) return <BackgroundScaffold showDecoration={false} body={body} />;
  return (
    <BackgroundScaffold
      showDecoration={false}
      onBack={() => navigation.pop()}
      backLabel={texts.back}
      body={body}
    />
  );
}
