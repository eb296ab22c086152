import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useNavSignal } from '../../../core/machine/useNavSignal';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { allowFilter, type InputFormatter, stripWhitespace } from '../../../shell/ui/formatters';
import { LabeledTextField } from '../../../shell/ui/LabeledTextField';
import { PhoneField } from '../../../shell/ui/PhoneField';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { openOtpVerification } from '../verification';
import { RestoreMachine as RestoreKey } from './machineKeys';
import styles from './restore.module.css';
import {
  canSubmitRecovery,
  type OpenVerification,
  PINFL_DIGITS,
  type RestoreController,
  RestoreEvent,
} from './restoreController';

const PINFL_FORMATTERS: readonly InputFormatter[] = [allowFilter(/\d/)];

export type RestoreMachine = Pick<RestoreController, 'add' | 'subscribe' | 'getState' | 'stream'>;

export interface RestoreFormViewProps {
  readonly controller: RestoreMachine;
  readonly onBack: () => void;
  readonly onVerify: (navState: OpenVerification) => void;
}

/** The personal number and the registered phone, to which the service sends a recovery code. */
export function RestoreFormView({ controller, onBack, onVerify }: RestoreFormViewProps) {
  const l10n = useL10n();
  const state = useMachineState(controller);
  const [pnfl, setPnfl] = useState('');
  const [phone, setPhone] = useState('');
  useNavSignal(controller, onVerify);

  const changed = (nextPnfl: string, nextPhone: string) => {
    setPnfl(nextPnfl);
    setPhone(nextPhone);
    controller.add(RestoreEvent.setDataEvent(nextPnfl, stripWhitespace(nextPhone)));
  };
  return (
    <BackgroundScaffold
      onBack={onBack}
      backLabel={l10n.back}
      showDecoration={false}
      body={
        <div className={styles.page} inert={state.isLoading}>
          <h1 className={`${styles.heading} ${textStyleClass('headline24')}`}>{l10n.restoreAccess}</h1>
          <p className={`${styles.intro} ${textStyleClass('body16')}`}>{l10n.restoreUseRegisteredPhone}</p>
          <LabeledTextField
            clearLabel={l10n.clearText}
            label={l10n.pinflLabel}
            value={pnfl}
            onChange={(text) => changed(text, phone)}
            inputFormatters={PINFL_FORMATTERS}
            maxLength={PINFL_DIGITS}
            keyboardType="number"
          />
          <div className={styles.gap16} />
          <PhoneField
            clearLabel={l10n.clearText}
            label={l10n.phoneNumberLabel}
            placeholder={l10n.enterNumber}
            value={phone}
            onChange={(text) => changed(pnfl, text)}
          />
          <div className={styles.gap24} />
          <PrimaryButton
            text={l10n.sendSms}
            enabled={canSubmitRecovery(state)}
            isLoading={state.isLoading}
            onPressed={() => controller.add(RestoreEvent.restore())}
          />
        </div>
      }
    />
  );
}

export default function RestoreLoginPasswordPage() {
  const navigator = useNavigator();
  const [controller] = useState(() => serviceLocator.get(RestoreKey));
  useEffect(() => () => void controller.close(), [controller]);
  return (
    <RestoreFormView
      controller={controller}
      onBack={() => navigator.back()}
      onVerify={(navState) =>
        void openOtpVerification(navigator, navState.requestData, navState.verificationType, navState.xKey)
      }
    />
  );
}
