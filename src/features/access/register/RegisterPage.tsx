/*
 * Collects a personal number, a document and a phone, and drives a registration machine with them.
 * The typed text lives in the view, and each edit sends the machine a complete new request; the
 * machine's state comes back as the variant, the busy flag and part of the submit check.
 * Navigation takes a separate path: the view hears it on the stream and passes it up to
 * navigateFromRegister. The page owns the machine, sets its variant before the view first renders
 * and closes it on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { useMachineState } from '../../../core/machine/useMachineState';
import { UserRequest } from '../../../core/models/userRequest';
import { useL10n } from '../../../shell/l10n';
import type { AppNavigator } from '../../../shell/router/navigator';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme';
import {
  allowFilter,
  BackgroundScaffold,
  documentNumberFormatters,
  FormPageFrame,
  Gap,
  type InputFormatter,
  LabeledTextField,
  PhoneField,
  PrimaryButton,
  svgAsset,
  tooLongText,
} from '../../../shell/ui';
import { MY_ID, MyIdLogo } from '../myId';
import { openOtpVerification, VerificationTypes } from '../verification';
import styles from './register.module.css';
import { RegisterController } from './registerController';
import {
  canSubmitRegistration,
  RegisterEvent,
  RegisterNavState,
  registerPageTypeOf,
  TYPE_QUERY_PARAMETER,
} from './registerModels';

const DIGITS_ONLY: readonly InputFormatter[] = [allowFilter(/[0-9]/)];
const INFO_ICON = 'assets/svg/info_circle.svg';

/**
 * Applied only to what is sent, so "AC 1234567" reaches the machine as "AC1234567" while the field
 * keeps its blank.
 */
const stripWhitespace = (text: string) => text.replace(/\s/g, '');

/** The personal number as a whole number; none while the field holds no number. */
function pinOf(text: string): number | null {
  // The test comes first because Number('') is 0: without it an empty field would be sent as the
  // number 0 instead of null.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The view can do with these four members, so a substitute machine is enough to render it. close
 * is left out because the owner of the machine ends it, not the view.
 */
export type RegisterViewMachine = Pick<RegisterController, 'add' | 'subscribe' | 'getState' | 'stream'>;

export interface RegisterViewProps {
  readonly controller: RegisterViewMachine;
  readonly onNavigate: (navState: RegisterNavState) => void;
  readonly onBack: () => void;
}

/** The registration form: personal number, document and phone, for either way of registering. */
export function RegisterView({ controller, onNavigate, onBack }: RegisterViewProps) {
  const l10n = useL10n();
  const state = useMachineState(controller);
  const [pin, setPin] = useState('');
  const [document, setDocument] = useState('');
  const [phone, setPhone] = useState('');
  const pinRef = useRef<HTMLInputElement>(null);
  // Keeps the newest callback for the stream listener. The page passes a new arrow function on
  // each render; as an effect dependency it would end and renew the subscription each time.
  const navigate = useRef(onNavigate);
  // Has no dependency list on purpose: it runs after each render, so the ref never keeps an
  // outdated callback.
  useEffect(() => {
    navigate.current = onNavigate;
  });

  useEffect(() => {
    // Navigation follows emissions, not renders. Reading navState while rendering would navigate
    // again whenever the view re-rendered for another reason, such as a keystroke.
    const subscription = controller.stream.subscribe((next) => {
      if (next.navState !== null) navigate.current(next.navState);
    });
    return () => subscription.unsubscribe();
  }, [controller]);

  useEffect(() => {
    // Focus waits for the next frame after mounting, and the cleanup cancels it if the view goes
    // away before that.
    const frame = requestAnimationFrame(() => pinRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Takes all three texts as arguments because a setter changes its variable only at the next
  // render. When "12" becomes "123", pin still reads "12" inside the handler, so the handler
  // passes the new text itself.
  const send = (nextPin: string, nextDocument: string, nextPhone: string) =>
    controller.add(
      RegisterEvent.setDataEvent(
        new UserRequest({
          phone: stripWhitespace(nextPhone),
          pin: pinOf(nextPin),
          document: stripWhitespace(nextDocument),
        }),
      ),
    );

  // Decides the title, intro, footer, button text and the event the button sends; the fields and
  // their checks are the same for both variants.
  const viaMyId = state.type === 'registerViaMyId';
  // Counted as shown: the document's blanks count toward its limit, as they do while typing.
  const tooLong = {
    pin: tooLongText(pin, FIELD_LIMITS.personalNumber, l10n),
    document: tooLongText(document, FIELD_LIMITS.registrationDocument, l10n),
    phone: tooLongText(phone, FIELD_LIMITS.phone, l10n),
  };
  // Judged on the text in the fields, blanks included, while canSubmitRegistration judges the
  // machine's state. The button needs both to agree.
  const fieldsFit = Object.values(tooLong).every((reason) => reason === null);
  return (
    <BackgroundScaffold
      showDecoration
      onBack={onBack}
      backLabel={l10n.back}
      body={
        <FormPageFrame
          title={viaMyId ? MY_ID : l10n.passportDetails}
          intro={viaMyId ? l10n.faceIdentificationDescription : l10n.enterPinflAndDocument}
          introTone="primary"
          busy={state.isLoading}
          footer={viaMyId ? <MyIdLogo /> : undefined}
        >
          <LabeledTextField
            clearLabel={l10n.clearText}
            label={l10n.pinflLabel}
            value={pin}
            inputRef={pinRef}
            keyboardType="number"
            maxLength={FIELD_LIMITS.personalNumber}
            errorText={tooLong.pin}
            inputFormatters={DIGITS_ONLY}
            onChange={(text) => {
              setPin(text);
              send(text, document, phone);
            }}
          />
          <Gap size={16} />
          <LabeledTextField
            clearLabel={l10n.clearText}
            label={l10n.passportOrIdCardSeriesAndNumber}
            value={document}
            maxLength={FIELD_LIMITS.registrationDocument}
            errorText={tooLong.document}
            inputFormatters={documentNumberFormatters}
            onChange={(text) => {
              setDocument(text);
              send(pin, text, phone);
            }}
          />
          <Gap size={16} />
          <div className={styles.phoneGroup}>
            <PhoneField
              clearLabel={l10n.clearText}
              label={l10n.phoneNumberLabel}
              placeholder={l10n.enterNumber}
              value={phone}
              errorText={tooLong.phone}
              onChange={(text) => {
                setPhone(text);
                send(pin, document, text);
              }}
            />
            <p className={`${styles.phoneHint} ${textStyleClass('body14')}`}>
              {svgAsset(INFO_ICON, { width: 24, height: 24, color: 'var(--color-accent)' })}
              <span>{l10n.phoneMustBelongToPassportOwner}</span>
            </p>
          </div>
          <Gap size={24} />
          <PrimaryButton
            text={viaMyId ? l10n.continueAction : l10n.registerAction}
            enabled={canSubmitRegistration(state) && fieldsFit}
            isLoading={state.isLoading}
            onPressed={() => {
              // The state variable document hides the DOM's document in this component, hence
              // globalThis. The type check covers a null active element and elements that are not
              // HTMLElement.
              if (globalThis.document.activeElement instanceof HTMLElement)
                globalThis.document.activeElement.blur();
              controller.add(viaMyId ? RegisterEvent.generateMyIdSession() : RegisterEvent.register());
            }}
          />
        </FormPageFrame>
      }
    />
  );
}

/**
 * Turns the machine's result into a route. A state asking for verification carries the request
 * data and the x-key that the code step needs; any other state means the registration is done.
 */
export function navigateFromRegister(navigator: AppNavigator, navState: RegisterNavState): void {
  if (RegisterNavState.isOpenVerification(navState)) {
    void openOtpVerification(navigator, navState.requestData, VerificationTypes.registration, navState.xKey);
  } else {
    void navigator.go('registerCompletedPage');
  }
}

/** The page of the route `register`, with its own machine; the query chooses the variant. */
export default function RegisterPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const type = registerPageTypeOf(route.query[TYPE_QUERY_PARAMETER]);
  // The initializer keeps one machine across renders. The variant event goes in before the view
  // subscribes, and the query is read for it only here, so a later query change does not reach a
  // mounted page.
  const [controller] = useState(() => {
    const created = serviceLocator.get(RegisterController);
    created.add(RegisterEvent.setRegisterType(type));
    return created;
  });
  // The page created the machine, so it also ends it on unmount; the promise of close is not
  // awaited, as an effect cleanup cannot wait.
  useEffect(() => () => void controller.close(), [controller]);
  return (
    <RegisterView
      controller={controller}
      onBack={() => route.close()}
      onNavigate={(nav) => navigateFromRegister(navigator, nav)}
    />
  );
}
