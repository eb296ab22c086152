/*
 * Takes a new e-mail or phone and sends it off for a code. Each edit is kept twice: as typed in
 * the view's own state, and without whitespace in the controller, whose state decides whether the
 * button is enabled. The button sends `update`, and a signal from the controller then opens the
 * code step. `type` picks the field and its limit and also goes into both events, so they all
 * speak of the same kind of contact.
 */
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { EmailInputFormatter } from '../../../shell/ui/formatters/emailInputFormatter';
import type { InputFormatter } from '../../../shell/ui/formatters/textEditValue';
import { LabeledTextField } from '../../../shell/ui/LabeledTextField';
import { PhoneField } from '../../../shell/ui/PhoneField';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { tooLongText } from '../../../shell/ui/tooLongText';
import { type OpenCodeStep, openCodeStep } from './codeStep';
import {
  contactErrorText,
  contactFieldState,
  contactTypeOf,
  isContactValueValid,
  UpdateContactType,
} from './contactRules';
import styles from './contacts.module.css';
import { stripWhitespace } from './phoneText';
import { UpdateContactController, UpdateContactEvent } from './updateContactController';
import { useVerificationSignal } from './useVerificationSignal';

/**
 * Kept at module level so that the field receives the same array on every render.
 */
const EMAIL_FORMATTERS: readonly InputFormatter[] = [EmailInputFormatter];

export type ContactMachine = Pick<UpdateContactController, 'add' | 'subscribe' | 'getState' | 'stream'>;

export interface UpdateContactViewProps {
  readonly controller: ContactMachine;
  readonly type: UpdateContactType;
  readonly openCode?: OpenCodeStep;
}

/** A new contact of one kind, sent for a code; the field starts empty. */
export function UpdateContactView({ controller, type, openCode = openCodeStep }: UpdateContactViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const state = useMachineState(controller);
  const [text, setText] = useState('');
  const fieldRef = useRef<HTMLInputElement>(null);
  useVerificationSignal(controller, (signal) => openCode(navigator, signal));

  // Focus waits for the next animation frame, and leaving before then cancels it. The ref goes to
  // whichever of the two fields is rendered.
  useEffect(() => {
    const frame = requestAnimationFrame(() => fieldRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const change = (next: string) => {
    setText(next);
    // The field keeps its spacing while the controller gets the bare value: "90 123 45 67" stays
    // so on screen and goes on as "901234567".
    controller.add(UpdateContactEvent.setData(stripWhitespace(next), type));
  };
  const isEmail = type === UpdateContactType.email;
  // The length message comes first; the contact's own error is asked for only when there is none.
  // Length is judged on the text as typed, spaces included, not on the stripped value.
  const errorText =
    tooLongText(text, isEmail ? FIELD_LIMITS.email : FIELD_LIMITS.phone, texts) ??
    contactErrorText(contactFieldState(state), texts);

  return (
    <BackgroundScaffold
      title={texts.changeContactDetails}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <div className={styles.form} inert={state.isLoading}>
          {isEmail ? (
            <LabeledTextField
              clearLabel={texts.clearText}
              label={texts.emailLabel}
              placeholder={texts.emailLabel}
              value={text}
              onChange={change}
              inputFormatters={EMAIL_FORMATTERS}
              maxLength={FIELD_LIMITS.email}
              inputRef={fieldRef}
              errorText={errorText}
            />
          ) : (
            <PhoneField
              clearLabel={texts.clearText}
              label={texts.phoneNumberLabel}
              placeholder={texts.phoneNumberLabel}
              value={text}
              onChange={change}
              inputRef={fieldRef}
              errorText={errorText}
            />
          )}
          <PrimaryButton
            text={texts.continueAction}
            enabled={isContactValueValid(state)}
            isLoading={state.isLoading}
            onPressed={() => {
              // Focus is given up before the event goes out, because the form turns inert once
              // loading starts.
              fieldRef.current?.blur();
              controller.add(UpdateContactEvent.update(type));
            }}
          />
        </div>
      }
    />
  );
}

export default function UpdateContactPage() {
  const route = useRoute();
  const [controller] = useState(() => serviceLocator.get(UpdateContactController));
  // The page owns the controller and closes it on leaving, which the view's narrowed type does not
  // allow.
  useEffect(() => () => void controller.close(), [controller]);
  // The route parameter is not used as it stands; `contactTypeOf` turns it into the type the view
  // needs.
  return <UpdateContactView controller={controller} type={contactTypeOf(route.params.type)} />;
}
