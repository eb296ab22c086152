/*
 * Renders the face identification form and turns the controller's signals into navigation.
 * MyIdPage creates the controller, tells it the purpose from the route's query and closes it on
 * unmount, while MyIdView works with a narrow part of it. The typed texts live in the view's own
 * React state, and each edit also goes to the controller with whitespace stripped from document
 * and phone. The controller's state comes back to decide which fields show, whether the form is
 * busy and whether the button works. Its navState leaves through onNavigate to navigateFromMyId.
 */
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n';
import type { AppNavigator } from '../../../shell/router/navigator';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import {
  allowFilter,
  BackgroundScaffold,
  DateInputFormatter,
  documentNumberFormatters,
  FormPageFrame,
  Gap,
  type InputFormatter,
  LabeledTextField,
  MessageBarService,
  PhoneField,
  PrimaryButton,
  SecondaryButton,
  tooLongText,
} from '../../../shell/ui';
import { MY_ID, PIN_SETUP_CONFIG } from './faceCheckPage';
import { MyIdLogo } from './MyIdLogo';
import { MyIdController } from './myIdController';
import { canStartMyId } from './myIdForm';
import { authMyIdTypeOf, MyIdEvent, MyIdNavState } from './myIdModels';

const DIGITS_ONLY: readonly InputFormatter[] = [allowFilter(/[0-9]/)];
const DATE_FORMATTERS: readonly InputFormatter[] = [DateInputFormatter];

const stripWhitespace = (text: string) => text.replace(/\s/g, '');

export type MyIdViewMachine = Pick<MyIdController, 'add' | 'subscribe' | 'getState' | 'stream'>;

export interface MyIdViewProps {
  readonly controller: MyIdViewMachine;
  readonly onNavigate: (navState: MyIdNavState) => void;
  readonly onBack: () => void;
}

/** Sign-in or access recovery by face identification: the person's document and birth date, then the face check. */
export function MyIdView({ controller, onNavigate, onBack }: MyIdViewProps) {
  const l10n = useL10n();
  const state = useMachineState(controller);
  const [document, setDocument] = useState('');
  const [date, setDate] = useState('');
  const [phone, setPhone] = useState('');
  // Holds the latest callback so the subscription below can depend on the controller alone; a new
  // onNavigate on a render then causes no resubscription.
  const navigate = useRef(onNavigate);
  useEffect(() => {
    navigate.current = onNavigate;
  });

  useEffect(() => {
    // Starts from the current signal, so one that was there before subscribing is not navigated
    // again.
    let previous = controller.getState().navState;
    const subscription = controller.stream.subscribe((next) => {
      const signal = next.navState;
      // Navigates once per signal, not once per state. Two states in a row with loggedIn navigate
      // once; loggedIn, then null, then loggedIn navigates twice, because the null in between is
      // remembered as the previous value.
      const changed = signal !== null && !(previous?.equals(signal) ?? false);
      previous = signal;
      if (changed) navigate.current(signal);
    });
    return () => subscription.unsubscribe();
  }, [controller]);

  // Takes all three texts as arguments because a setState call does not change the values this
  // render closed over. An edited field passes its new text and the other two as rendered; reading
  // the state here instead would send the text from before the keystroke.
  const send = (nextDocument: string, nextDate: string, nextPhone: string) =>
    controller.add(
      MyIdEvent.setDataEvent(stripWhitespace(nextDocument), nextDate, stripWhitespace(nextPhone)),
    );
  // The global object is named in full because the component's own `document` is the typed text.
  // The instanceof check covers a null activeElement and elements that are not HTML ones.
  const blur = () => {
    if (globalThis.document.activeElement instanceof HTMLElement) globalThis.document.activeElement.blur();
  };

  // The limit follows residency, and the same number serves both the field's maxLength and the
  // too-long text.
  const documentLimit = state.isResident
    ? FIELD_LIMITS.passportSeriesAndNumber
    : FIELD_LIMITS.nonResidentNumber;
  // Counted as shown: the document's blank counts toward its limit, as it does while typing.
  const tooLong = {
    document: tooLongText(document, documentLimit, l10n),
    phone: tooLongText(phone, FIELD_LIMITS.phone, l10n),
  };
  // The differing keys make React mount a new field when residency flips, so the input of one
  // document kind is not reused with the formatters and keyboard of the other.
  const documentField = state.isResident ? (
    <LabeledTextField
      clearLabel={l10n.clearText}
      key="ResidentInput"
      label={l10n.passportOrIdCardSeriesAndNumber}
      value={document}
      maxLength={documentLimit}
      errorText={tooLong.document}
      inputFormatters={documentNumberFormatters}
      onChange={(text) => {
        setDocument(text);
        send(text, date, phone);
      }}
    />
  ) : (
    <LabeledTextField
      clearLabel={l10n.clearText}
      key="NoResidentInput"
      label={l10n.pinflLabel}
      value={document}
      maxLength={documentLimit}
      errorText={tooLong.document}
      keyboardType="number"
      inputFormatters={DIGITS_ONLY}
      onChange={(text) => {
        setDocument(text);
        send(text, date, phone);
      }}
    />
  );

  return (
    <BackgroundScaffold
      showDecoration
      onBack={onBack}
      backLabel={l10n.back}
      body={
        <FormPageFrame
          title={MY_ID}
          intro={l10n.faceIdentificationDescription}
          introTone="primary"
          busy={state.isLoading}
          spaceBelow={24}
          footer={<MyIdLogo />}
        >
          {documentField}
          <Gap size={16} />
          <LabeledTextField
            clearLabel={l10n.clearText}
            label={l10n.dateOfBirth}
            placeholder={l10n.dateFormatHint}
            value={date}
            keyboardType="number"
            inputFormatters={DATE_FORMATTERS}
            onChange={(text) => {
              setDate(text);
              send(document, text, phone);
            }}
          />
          {state.type === 'restore' && (
            <>
              <Gap size={16} />
              <PhoneField
                clearLabel={l10n.clearText}
                label={l10n.phoneNumberLabel}
                placeholder={l10n.enterNumber}
                value={phone}
                errorText={tooLong.phone}
                onChange={(text) => {
                  setPhone(text);
                  send(document, date, text);
                }}
              />
            </>
          )}
          <Gap size={24} />
          <PrimaryButton
            text={l10n.continueAction}
            enabled={canStartMyId(state) && tooLong.document === null && tooLong.phone === null}
            isLoading={state.isLoading}
            onPressed={() => {
              // Focus is dropped before the session is asked for, so the field being edited does
              // not keep it during the face check.
              blur();
              controller.add(MyIdEvent.generateMyIdSession());
            }}
          />
          <Gap size={16} />
          <SecondaryButton
            text={state.isResident ? l10n.loginForNonResidents : l10n.loginForResidents}
            borderColor="transparent"
            textColor="var(--color-highlight)"
            onPressed={() => {
              setDocument('');
              blur();
              controller.add(MyIdEvent.changeResidency());
            }}
          />
        </FormPageFrame>
      }
    />
  );
}

/**
 * The two outcomes part here. A recovery has signed nobody in, so the person reads that message
 * with the phone in it and goes back to choosing a login type; the other signal, a completed
 * sign-in, leads on to setting a PIN.
 */
export function navigateFromMyId(
  navigator: AppNavigator,
  navState: MyIdNavState,
  recoveredText: (phone: string) => string,
): void {
  if (MyIdNavState.isRecovered(navState)) {
    MessageBarService.instance.showSuccess(recoveredText(navState.phone));
    void navigator.goToLoginTypeSelection();
  } else {
    void navigator.push('setPinPutPage', { extra: PIN_SETUP_CONFIG });
  }
}

/** The page of the route `authMyId`; the query "AuthMethodsPage" chooses sign-in or recovery. */
export default function MyIdPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const l10n = useL10n();
  const type = authMyIdTypeOf(route.query.AuthMethodsPage);
  // The lazy initializer keeps one controller across renders. The purpose is queued at creation,
  // ahead of anything the form can send, so the session request and the choice between sign-in and
  // recovery both see it.
  const [controller] = useState(() => {
    const created = serviceLocator.get(MyIdController);
    created.add(MyIdEvent.setType(type));
    return created;
  });
  // The page took the controller from the locator and so owns it: closing it on unmount ends its
  // work with the page.
  useEffect(() => () => void controller.close(), [controller]);
  return (
    <MyIdView
      controller={controller}
      onBack={() => route.close()}
      onNavigate={(nav) => navigateFromMyId(navigator, nav, l10n.loginPasswordSentBySms)}
    />
  );
}
