/*
 * Shows the code step and turns what the user does into events for a machine passed in by the
 * caller. The typed code is held twice: in component state, which the field draws, and in the
 * machine, whose state decides whether confirm and resend are offered. Typing, an SMS and the
 * emptying before a resend all go through changeCode, which writes both. Navigation comes back the
 * other way, as signals from the machine that are handed to onNavigate.
 */
import { useEffect, useRef, useState } from 'react';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useNavSignal } from '../../../core/machine/useNavSignal';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import type { SmsCodeReader } from '../../../platform/smsCode/smsCodeReader';
import { type AppLocalizations, useL10n } from '../../../shell/l10n';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { CodeCells } from './CodeCells';
import styles from './verification.module.css';
import type { VerificationController } from './verificationController';
import {
  canConfirm,
  canResend,
  VerificationEvent,
  type VerificationNavState,
  type VerificationState,
} from './verificationModels';

export type VerificationMachine = Pick<VerificationController, 'add' | 'subscribe' | 'getState' | 'stream'>;

interface PageTexts {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
}

/**
 * An e-mail change names no address; the other types say where the SMS went. Mobile ID sign-in
 * differs from the rest of those in its button label alone.
 */
function pageTexts(state: VerificationState, l10n: AppLocalizations): PageTexts {
  if (state.verificationType === VerificationTypes.emailChange) {
    return {
      title: l10n.confirmationCode,
      description: l10n.confirmationCodeSentToEmail,
      buttonLabel: l10n.confirm,
    };
  }
  return {
    title: l10n.enterCode,
    description: l10n.smsCodeSentTo(state.codeSendLink),
    buttonLabel:
      state.verificationType === VerificationTypes.mobileIdSignIn ? l10n.signInShort : l10n.confirm,
  };
}

export interface VerificationViewProps {
  readonly controller: VerificationMachine;
  readonly smsCodes: SmsCodeReader;
  readonly onBack: () => void;
  readonly onNavigate: (navState: VerificationNavState) => void;
}

/** The code step: where the code went, six cells, confirm, and a new code once the countdown ends. */
export function VerificationView({ controller, smsCodes, onBack, onNavigate }: VerificationViewProps) {
  const l10n = useL10n();
  const state = useMachineState(controller);
  const [code, setCode] = useState('');
  useNavSignal(controller, onNavigate);

  const changeCode = (next: string) => {
    setCode(next);
    controller.add(VerificationEvent.setCodeEvent(next));
  };
  // The SMS subscription below outlives single renders, and changeCode is made anew in each. The
  // ref lets the one listener reach the newest version without listening again after every
  // keystroke.
  const change = useRef(changeCode);
  // No dependency list: it runs after every render, and it stands before the listening effect so
  // that the ref is current by the time a code can arrive.
  useEffect(() => {
    change.current = changeCode;
  });

  // What listen returns is run as the cleanup, when the page goes or another reader is passed.
  useEffect(() => smsCodes.listen((received) => change.current(received)), [smsCodes]);

  const resend = () => {
    // The machine follows the emptied field, so a confirm never sends a code no longer shown.
    changeCode('');
    controller.add(VerificationEvent.resendEvent());
  };

  const texts = pageTexts(state, l10n);
  // One value picks the button or the waiting text and fills the status line. That line stays in
  // the page while empty, because screen readers announce a change inside an existing live region
  // more reliably than a region that appears with its text.
  const resendAvailable = canResend(state);
  return (
    <BackgroundScaffold
      onBack={onBack}
      backLabel={l10n.back}
      showDecoration
      body={
        <div className={styles.page}>
          <h1 className={`${styles.title} ${textStyleClass('headline24')}`}>{texts.title}</h1>
          <p className={`${styles.description} ${textStyleClass('body16')}`}>{texts.description}</p>
          <CodeCells value={code} onChange={changeCode} label={texts.title} />
          <div className={styles.gap24} />
          <PrimaryButton
            text={texts.buttonLabel}
            enabled={canConfirm(state)}
            isLoading={state.isLoading}
            onPressed={() => controller.add(VerificationEvent.verify())}
          />
          <div className={styles.gap8} />
          {resendAvailable ? (
            <button
              type="button"
              className={`${styles.resend} ${styles.resendActive} ${textStyleClass('body16')}`}
              disabled={state.isLoading}
              onClick={resend}
            >
              {l10n.resendCode}
            </button>
          ) : (
            <p className={`${styles.resend} ${styles.resendWaiting}`}>
              <span className={textStyleClass('button16')}>{l10n.resendCode}</span>
              <span className={textStyleClass('body16')}>{l10n.inMinutes(state.timer)}</span>
            </p>
          )}
          <p className="tavro-visually-hidden" role="status">
            {resendAvailable ? l10n.newCodeAvailable : ''}
          </p>
        </div>
      }
    />
  );
}
