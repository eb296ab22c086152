/*
 * Lets a person replace the password by typing the current one and the new one twice. The view
 * holds the three texts as one form and sends the whole form to the controller at each change; the
 * controller's state then drives the rule list, the mismatch text and the save button. The fields
 * show the local form, so typing does not wait for the controller. The page takes the controller
 * from the service locator, closes it on unmount and closes the route without a result after a
 * success.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { PasswordField } from '../../../shell/ui/PasswordField';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { tooLongText } from '../../../shell/ui/tooLongText';
import {
  confirmPasswordMismatch,
  isPasswordFormValid,
  type PasswordForm,
  passwordMeetsRules,
} from './credentialRules';
import styles from './credentials.module.css';
import { openPasswordRequirement } from './LoginPasswordSettingsPage';
import { PasswordRuleList } from './PasswordRuleList';
import { RequirementsLink } from './RequirementsLink';
import { PASSWORD_FORMATTERS } from './UpdateLoginPage';
import { UpdatePasswordController, UpdatePasswordEvent } from './updatePasswordController';
import { useCloseOnSuccess } from './useCloseOnSuccess';

export type PasswordMachine = Pick<UpdatePasswordController, 'add' | 'subscribe' | 'getState' | 'stream'>;

export interface UpdatePasswordViewProps {
  readonly controller: PasswordMachine;
  readonly onUpdated: () => void;
}

/**
 * A shared start value: an edit copies it into a new object and does not write to it.
 */
const EMPTY_FORM: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The current password and the new one twice, with the rules the new one still misses. */
export function UpdatePasswordView({ controller, onUpdated }: UpdatePasswordViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const state = useMachineState(controller);
  const [form, setForm] = useState(EMPTY_FORM);
  useCloseOnSuccess(controller, onUpdated);

  // Returns the handler for one field, which replaces that text and keeps the other two. Typing T
  // as the new password into an empty form gives oldPassword '', newPassword 'T' and
  // confirmPassword ''.
  const change = (field: keyof PasswordForm) => (text: string) => {
    // Built once for both the local state and the controller, so the two get the same texts. Until
    // the next render, form still holds the old ones.
    const next = { ...form, [field]: text };
    setForm(next);
    controller.add(UpdatePasswordEvent.setData(next));
  };
  // An empty field shows no list, so the form does not open with failed rules, and the list goes
  // away once all rules are met. 'tavro#202' shows it for want of an upper-case letter;
  // 'Tavro#202' hides it.
  const showRules = state.newPassword !== '' && !passwordMeetsRules(state.newPassword);
  // Gives no text for a password within the limit, which lets the repeat field fall through with
  // ?? to the mismatch text. That field therefore shows one error at a time, the length first.
  const tooLong = (text: string) => tooLongText(text, FIELD_LIMITS.password, texts);

  // Save needs a valid form and no standing refusal. After a refusal haseError stays set until an
  // edit lifts it, so the refused passwords cannot be sent again by a second tap.
  return (
    <BackgroundScaffold
      title={texts.changePassword}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <div className={styles.page} inert={state.isLoading}>
          <PasswordField
            visibilityLabels={{ show: texts.showPassword, hide: texts.hidePassword }}
            label={texts.currentPassword}
            placeholder={texts.enterCurrentPassword}
            value={form.oldPassword}
            onChange={change('oldPassword')}
            inputFormatters={PASSWORD_FORMATTERS}
            maxLength={FIELD_LIMITS.password}
            errorText={tooLong(form.oldPassword)}
          />
          <PasswordField
            visibilityLabels={{ show: texts.showPassword, hide: texts.hidePassword }}
            label={texts.newPasswordLabel}
            placeholder={texts.enterNewPassword}
            value={form.newPassword}
            onChange={change('newPassword')}
            inputFormatters={PASSWORD_FORMATTERS}
            maxLength={FIELD_LIMITS.password}
            errorText={tooLong(form.newPassword)}
          />
          {showRules && <PasswordRuleList password={state.newPassword} />}
          <PasswordField
            visibilityLabels={{ show: texts.showPassword, hide: texts.hidePassword }}
            label={texts.repeatNewPassword}
            placeholder={texts.newPasswordAgain}
            value={form.confirmPassword}
            onChange={change('confirmPassword')}
            inputFormatters={PASSWORD_FORMATTERS}
            maxLength={FIELD_LIMITS.password}
            errorText={
              tooLong(form.confirmPassword) ??
              (confirmPasswordMismatch(state) ? texts.passwordsDoNotMatch : null)
            }
          />
          <PrimaryButton
            text={texts.save}
            enabled={isPasswordFormValid(state) && !state.haseError}
            isLoading={state.isLoading}
            onPressed={() => controller.add(UpdatePasswordEvent.update)}
          />
          <RequirementsLink
            text={texts.passwordRequirements}
            onTap={() => void openPasswordRequirement(navigator, 'password')}
          />
        </div>
      }
    />
  );
}

export default function UpdatePasswordPage() {
  const route = useRoute();
  // Kept in state so that later renders and the clean-up below work on the same controller.
  const [controller] = useState(() => serviceLocator.get(UpdatePasswordController));
  useEffect(() => () => void controller.close(), [controller]);
  return <UpdatePasswordView controller={controller} onUpdated={() => route.close()} />;
}
