/*
 * Keeps the text as the field shows it and passes the parent only its digits, so the parent
 * decides when sending is allowed. The button's state comes entirely from the props.
 */
import { type Ref, useState } from 'react';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { platformPorts } from '../../../platform/platformServices';
import { useL10n } from '../../../shell/l10n';
import { stripWhitespace } from '../../../shell/ui/formatters';
import { PhoneField } from '../../../shell/ui/PhoneField';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { tooLongText } from '../../../shell/ui/tooLongText';
import styles from './mobileId.module.css';

export interface PhoneStepFormProps {
  /** Gets the nine digits without the blanks the field groups them with. */
  readonly onPhone: (digits: string) => void;
  readonly canSend: boolean;
  readonly isLoading: boolean;
  readonly onSend: () => void;
  /**
   * Lets a page focus the field itself; the sign-in page leaves it out.
   */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The phone field and the send-code button of the Mobile ID pages. */
export function PhoneStepForm({ onPhone, canSend, isLoading, onSend, inputRef }: PhoneStepFormProps) {
  const l10n = useL10n();
  const [phone, setPhone] = useState('');
  return (
    <>
      <PhoneField
        clearLabel={l10n.clearText}
        label={l10n.phoneNumberLabel}
        placeholder={l10n.enterNumber}
        value={phone}
        inputRef={inputRef}
        errorText={tooLongText(phone, FIELD_LIMITS.phone, l10n)}
        onChange={(text) => {
          // The field gets its text back unchanged, while the parent gets it without whitespace:
          // "90 123 45 67" is reported as "901234567".
          setPhone(text);
          onPhone(stripWhitespace(text));
        }}
      />
      <div className={styles.gap24} />
      <PrimaryButton
        text={l10n.sendSms}
        enabled={canSend}
        isLoading={isLoading}
        onPressed={() => {
          // Hides the on-screen keyboard before the request starts, so it does not stay open over
          // what follows.
          platformPorts.keyboard.hide();
          onSend();
        }}
      />
    </>
  );
}
