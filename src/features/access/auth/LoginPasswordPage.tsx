/*
 * Draws the sign-in form and turns what happens on it into machine events. Each edit goes two
 * ways: into local React state, which feeds the inputs, and to the controller, whose state feeds
 * the error texts, the button and the busy flag. A successful sign-in comes back as a navigation
 * signal on the controller's stream, while the register and recovery buttons raise theirs
 * directly; both kinds end in navigateFromLogin, which picks the route.
 */
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { SERVER_ERROR_TEXT } from '../../../core/errors/errorTexts';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { useMachineState } from '../../../core/machine/useMachineState';
import { NavState } from '../../../core/navigation/navState';
import type { ServerErrorNumber } from '../../../core/result/errorCodes';
import { platformPorts } from '../../../platform/platformServices';
import { type AppLocalizations, useL10n } from '../../../shell/l10n';
import type { AppNavigator } from '../../../shell/router/navigator';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme';
import {
  allowFilter,
  FormPageFrame,
  Gap,
  type InputFormatter,
  LabeledTextField,
  PasswordField,
  PrimaryButton,
  SecondaryButton,
  tooLongText,
} from '../../../shell/ui';
import { AuthController, AuthEvent, type AuthState } from './authController';
import { canSubmitLogin, LOGIN_ALLOWED_CHARACTER, type LoginFieldError, loginFieldError } from './loginForm';
import styles from './loginPasswordPage.module.css';

const LOGIN_FORMATTERS: readonly InputFormatter[] = [allowFilter(LOGIN_ALLOWED_CHARACTER)];

/** The PIN set-up's first step, as the PIN pages read their extra object. */
export const PIN_SETUP_CONFIG = Object.freeze({ mode: 'set', pin: null } as const);

/**
 * Any object with these four members can drive the view. Closing is left out, because the page
 * that created the machine also ends it.
 */
export type LoginMachine = Pick<AuthController, 'add' | 'subscribe' | 'getState' | 'stream'>;

/** The field's text for a server code: the code's own message, so the person learns which check failed. */
function serverCodeText(state: AuthState, l10n: AppLocalizations): string | null {
  // The loose comparison below covers null and undefined alike, so a state without a server code
  // gives no text.
  const number = state.errorCode?.number;
  return number == null ? null : l10n[SERVER_ERROR_TEXT[number as ServerErrorNumber]];
}

/**
 * The order sets the priority: a too-long text wins over a forbidden character, and that over the
 * server's message. Verdicts about the password, 'notError' and null all end in null here.
 */
function loginErrorText(error: LoginFieldError | null, state: AuthState, l10n: AppLocalizations) {
  const tooLong = tooLongText(state.userReq.login ?? '', FIELD_LIMITS.login, l10n);
  if (tooLong !== null) return tooLong;
  if (error === 'unSupportedLogin') return l10n.unavailableCharacters;
  return error === 'invalidLogin' ? serverCodeText(state, l10n) : null;
}

/**
 * With code 26, loginFieldError gives 'invalidPassword', so the server's message appears here
 * while loginErrorText returns null for the login field.
 */
function passwordErrorText(error: LoginFieldError | null, state: AuthState, l10n: AppLocalizations) {
  const tooLong = tooLongText(state.userReq.password ?? '', FIELD_LIMITS.password, l10n);
  if (tooLong !== null) return tooLong;
  if (error === 'unSupportedPassword') return l10n.unavailableCharacters;
  return error === 'invalidPassword' ? serverCodeText(state, l10n) : null;
}

export interface LoginPasswordViewProps {
  readonly controller: LoginMachine;
  readonly onNavigate: (navState: NavState) => void;
}

/** Sign-in by login and password: two fields, the sign-in button, recovery and registration. */
export function LoginPasswordView({ controller, onNavigate }: LoginPasswordViewProps) {
  const l10n = useL10n();
  const state = useMachineState(controller);
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const loginRef = useRef<HTMLInputElement>(null);
  // Holds the newest callback for the stream subscription. The page passes a new arrow function on
  // each render, and listing it as a dependency below would resubscribe every time.
  const navigate = useRef(onNavigate);
  useEffect(() => {
    navigate.current = onNavigate;
  });

  useEffect(() => {
    // Navigation hangs on emissions, not on rendering, so drawing the same state again does not
    // navigate twice.
    const subscription = controller.stream.subscribe((next) => {
      if (next.navState !== null) navigate.current(next.navState);
    });
    return () => subscription.unsubscribe();
  }, [controller]);

  useEffect(() => {
    // Focus waits for the next animation frame, and the clean-up cancels it if the view goes away
    // first.
    const frame = requestAnimationFrame(() => loginRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const changeLogin = (text: string) => {
    setLogin(text);
    // The new text is passed on directly because `login` still holds this render's value: when
    // "ab" becomes "abc", `login` reads "ab" until the next render.
    controller.add(AuthEvent.setLoginData(text, password));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    controller.add(AuthEvent.setLoginData(login, text));
  };
  // The event carries no form data. The machine sends what earlier setLoginData events stored, so
  // each edit must reach it before this runs.
  const submit = () => {
    platformPorts.keyboard.hide();
    controller.add(AuthEvent.login());
  };

  // One verdict serves both fields, so apart from too-long texts at most one of them shows an
  // error.
  const fieldError = loginFieldError(state);
  return (
    <FormPageFrame
      landmark="main"
      title={l10n.loginToProfile}
      intro={l10n.enterLoginAndPassword}
      busy={state.isLoading}
      spaceAbove={24}
      footer={
        <div className={styles.footer}>
          <button type="button" className={styles.registerLine} onClick={() => onNavigate(NavState.register)}>
            <span
              className={`${styles.question} ${textStyleClass('body16')}`}
            >{`${l10n.noAccountQuestion} `}</span>
            <span className={`${styles.link} ${textStyleClass('button16')}`}>{l10n.registerAction}</span>
          </button>
        </div>
      }
    >
      <LabeledTextField
        label={l10n.loginLabel}
        value={login}
        onChange={changeLogin}
        inputRef={loginRef}
        inputFormatters={LOGIN_FORMATTERS}
        maxLength={FIELD_LIMITS.login}
        errorText={loginErrorText(fieldError, state, l10n)}
        clearLabel={l10n.clearText}
      />
      <Gap size={16} />
      <PasswordField
        label={l10n.passwordLabel}
        placeholder={l10n.enterPassword}
        value={password}
        onChange={changePassword}
        maxLength={FIELD_LIMITS.password}
        errorText={passwordErrorText(fieldError, state, l10n)}
        visibilityLabels={{ show: l10n.showPassword, hide: l10n.hidePassword }}
      />
      <Gap size={24} />
      <PrimaryButton
        text={l10n.continueAction}
        enabled={canSubmitLogin(state)}
        isLoading={state.isLoading}
        onPressed={submit}
      />
      <Gap size={4} />
      <SecondaryButton
        text={l10n.forgotLoginOrPassword}
        borderColor="transparent"
        onPressed={() => onNavigate(NavState.forget)}
      />
    </FormPageFrame>
  );
}

/**
 * Compares by value through equals and ignores any signal other than these three. Registration
 * replaces the login route, while the PIN set-up and recovery are pushed on top of it.
 */
export function navigateFromLogin(navigator: AppNavigator, navState: NavState): void {
  if (navState.equals(NavState.loggedIn)) void navigator.push('setPinPutPage', { extra: PIN_SETUP_CONFIG });
  else if (navState.equals(NavState.register)) void navigator.replace('register');
  else if (navState.equals(NavState.forget)) void navigator.push('restoreOnBoarding');
}

/** The page of the route `login`, with its own machine for as long as it is shown. */
export default function LoginPasswordPage() {
  const navigator = useNavigator();
  // The lazy initializer keeps one controller across renders; a plain call in the body would ask
  // the locator again each time.
  const [controller] = useState(() => serviceLocator.get(AuthController));
  // Closing on unmount also runs the machine's clean-up, which cancels the repository's requests.
  useEffect(() => () => void controller.close(), [controller]);
  return (
    <LoginPasswordView controller={controller} onNavigate={(nav) => navigateFromLogin(navigator, nav)} />
  );
}
