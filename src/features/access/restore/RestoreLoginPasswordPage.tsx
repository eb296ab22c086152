/*
 * Collects the personal number and phone for account recovery and sends them through a restore
 * controller. The form keeps the text as typed in local state, while the controller holds the
 * values that decide whether sending is allowed. Each edit goes to the controller as an event, the
 * button adds the restore event, and a successful reply comes back as a navigation signal that
 * opens code verification. The page component supplies the real controller and navigator, so the
 * form can be rendered without either.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useNavSignal } from '../../../core/machine/useNavSignal';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { FormPageFrame } from '../../../shell/ui/FormPageFrame';
import { allowFilter, type InputFormatter, stripWhitespace } from '../../../shell/ui/formatters';
import { Gap } from '../../../shell/ui/Gap';
import { LabeledTextField } from '../../../shell/ui/LabeledTextField';
import { PhoneField } from '../../../shell/ui/PhoneField';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { tooLongText } from '../../../shell/ui/tooLongText';
import { openOtpVerification } from '../verification';
import { RestoreMachine as RestoreKey } from './machineKeys';
import {
  canSubmitRecovery,
  type OpenVerification,
  type RestoreController,
  RestoreEvent,
} from './restoreController';

/**
 * Kept outside the component so that renders share one array. Letters typed between digits are
 * dropped: "12a3" becomes "123".
 */
const PINFL_FORMATTERS: readonly InputFormatter[] = [allowFilter(/\d/)];

/**
 * Only the members the form needs; close is left out because the page that obtained the controller
 * also ends it.
 */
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
  // The signal carries the request and the reply's key, both of which the code step needs. The
  // controller resets navState to null on an edit or a new request, so a later success counts as a
  // new signal.
  useNavSignal(controller, onVerify);

  // Both values travel in each event because the controller replaces the pair as a whole. They are
  // passed as arguments since pnfl and phone still hold the old text until the next render. Blanks
  // are stripped only for the controller, whose check counts exactly nine characters: "90 123 45
  // 67" is sent on as "901234567".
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
        <FormPageFrame
          title={l10n.restoreAccess}
          intro={l10n.restoreUseRegisteredPhone}
          busy={state.isLoading}
        >
          <LabeledTextField
            clearLabel={l10n.clearText}
            label={l10n.pinflLabel}
            value={pnfl}
            onChange={(text) => changed(text, phone)}
            inputFormatters={PINFL_FORMATTERS}
            maxLength={FIELD_LIMITS.personalNumber}
            keyboardType="number"
            errorText={tooLongText(pnfl, FIELD_LIMITS.personalNumber, l10n)}
          />
          <Gap size={16} />
          <PhoneField
            clearLabel={l10n.clearText}
            label={l10n.phoneNumberLabel}
            placeholder={l10n.enterNumber}
            value={phone}
            onChange={(text) => changed(pnfl, text)}
            errorText={tooLongText(phone, FIELD_LIMITS.phone, l10n)}
          />
          <Gap size={24} />
          <PrimaryButton
            text={l10n.sendSms}
            enabled={canSubmitRecovery(state)}
            isLoading={state.isLoading}
            onPressed={() => controller.add(RestoreEvent.restore())}
          />
        </FormPageFrame>
      }
    />
  );
}

export default function RestoreLoginPasswordPage() {
  const navigator = useNavigator();
  // The initializer function runs for the first render only, so re-renders keep the same
  // controller and its state.
  const [controller] = useState(() => serviceLocator.get(RestoreKey));
  // Closing on unmount also cancels the repository's requests, which the controller ties to its
  // close.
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
