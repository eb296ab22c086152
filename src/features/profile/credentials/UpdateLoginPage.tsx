/*
 * Lets a person change the login by typing a new one and the current password. The view keeps both
 * texts in its own state for the fields and sends the full pair to the controller at each change,
 * while the controller's state decides whether save is enabled and the form blocked. A tap on save
 * sends just the update event, so the controller works from the last texts it received. The page
 * takes the controller from the service locator and closes the route with true after a success.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { allowFilter } from '../../../shell/ui/formatters/filters';
import type { InputFormatter } from '../../../shell/ui/formatters/textEditValue';
import { LabeledTextField } from '../../../shell/ui/LabeledTextField';
import { PasswordField } from '../../../shell/ui/PasswordField';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { tooLongText } from '../../../shell/ui/tooLongText';
import { LOGIN_ALLOWED_CHARACTER } from '../../access/auth';
import { isLoginFormValid, LOGIN_CHANGE_ALLOWED_CHARACTER } from './credentialRules';
import styles from './credentials.module.css';
import { openPasswordRequirement } from './LoginPasswordSettingsPage';
import { RequirementsLink } from './RequirementsLink';
import { UpdateLoginController, UpdateLoginEvent } from './updateLoginController';
import { useCloseOnSuccess } from './useCloseOnSuccess';

const LOGIN_FORMATTERS: readonly InputFormatter[] = [allowFilter(LOGIN_CHANGE_ALLOWED_CHARACTER)];
/**
 * Shared with the password change page, so both forms filter a password alike: 'Demo #2026'
 * becomes 'Demo#2026'.
 */
export const PASSWORD_FORMATTERS: readonly InputFormatter[] = [allowFilter(LOGIN_ALLOWED_CHARACTER)];

/**
 * Leaves out close, since ending the controller is the page's task and not the view's.
 */
export type LoginMachine = Pick<UpdateLoginController, 'add' | 'subscribe' | 'getState' | 'stream'>;

export interface UpdateLoginViewProps {
  readonly controller: LoginMachine;
  /**
   * Both the first text of the login field and the value the new login must differ from.
   */
  readonly currentLogin: string;
  /** Runs once the service has taken the new login. */
  readonly onUpdated: () => void;
}

/** A new login and the current password; the login starts as the current one, so nothing is sent unchanged. */
export function UpdateLoginView({ controller, currentLogin, onUpdated }: UpdateLoginViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const state = useMachineState(controller);
  // useState takes currentLogin on the first render only; a later change of the prop would not
  // refill the field.
  const [newLogin, setNewLogin] = useState(currentLogin);
  const [password, setPassword] = useState('');
  useCloseOnSuccess(controller, onUpdated);

  // Takes both texts as arguments because a state setter does not change the values of the running
  // render: reading newLogin right after setNewLogin would send the text from before the last key.
  const send = (login: string, secret: string) =>
    controller.add(UpdateLoginEvent.setData({ currentLogin, newLogin: login, password: secret }));

  // The block with the fields and buttons is inert while a request runs, so the texts cannot be
  // edited until the answer is in. The back action belongs to the scaffold and lies outside that
  // block.
  return (
    <BackgroundScaffold
      title={texts.changeLogin}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <div className={styles.page} inert={state.isLoading}>
          <LabeledTextField
            clearLabel={texts.clearText}
            label={texts.enterNewLogin}
            placeholder={texts.loginLabel}
            value={newLogin}
            onChange={(text) => {
              setNewLogin(text);
              send(text, password);
            }}
            inputFormatters={LOGIN_FORMATTERS}
            maxLength={FIELD_LIMITS.login}
            errorText={tooLongText(newLogin, FIELD_LIMITS.login, texts)}
          />
          <PasswordField
            visibilityLabels={{ show: texts.showPassword, hide: texts.hidePassword }}
            label={texts.currentPassword}
            placeholder={texts.passwordLabel}
            value={password}
            onChange={(text) => {
              setPassword(text);
              send(newLogin, text);
            }}
            inputFormatters={PASSWORD_FORMATTERS}
            maxLength={FIELD_LIMITS.password}
            errorText={tooLongText(password, FIELD_LIMITS.password, texts)}
          />
          <PrimaryButton
            text={texts.save}
            enabled={isLoginFormValid(state)}
            isLoading={state.isLoading}
            onPressed={() => controller.add(UpdateLoginEvent.update)}
          />
          <RequirementsLink
            text={texts.loginRequirements}
            onTap={() => void openPasswordRequirement(navigator, 'login')}
          />
        </div>
      }
    />
  );
}

export default function UpdateLoginPage() {
  const route = useRoute();
  const [controller] = useState(() => serviceLocator.get(UpdateLoginController));
  // The effect does nothing at mount and returns the close as its clean-up, so the controller ends
  // with the page.
  useEffect(() => () => void controller.close(), [controller]);
  return (
    <UpdateLoginView
      controller={controller}
      currentLogin={route.query.login ?? ''}
      onUpdated={() => route.close(true)}
    />
  );
}
