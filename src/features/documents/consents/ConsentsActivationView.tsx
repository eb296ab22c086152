/*
 * Explains the consents service and lets the person switch it on after ticking that the warning
 * was read. The tick is local state that unlocks the button; it is not part of what `onActivate`
 * reports. Progress comes from outside through `loading`, which blocks the whole view until the
 * parent shows something else or clears it.
 */
import { useId, useState } from 'react';
import { setting } from '../../../core/config/buildSettings';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { PrimaryButton } from '../../../shell/ui';
import styles from './consents.module.css';

export interface ConsentsActivationViewProps {
  readonly onActivate: () => void;
  readonly loading: boolean;
  /** Opens the phone dialer; a failure is silent. */
  readonly onCall: (uri: string) => void;
}

/** The consents service's call centre, a build setting. */
const CALL_CENTRE_NUMBER = setting(import.meta.env.VITE_CONSENTS_CALL_CENTRE, '1188');
/**
 * Built from the same setting as the link's text, so the number shown is the number dialled:
 * `1188` gives `tel:1188`. The setting goes in as it is, without any formatting being removed.
 */
const CALL_CENTRE_URI = `tel:${CALL_CENTRE_NUMBER}`;

/** What the consents service does, the warning of its first activation, and the activation itself. */
export function ConsentsActivationView({ onActivate, loading, onCall }: ConsentsActivationViewProps) {
  const texts = useL10n();
  // Starts unticked on each mount. The button needs both conditions: ticked and idle enables it,
  // ticked while loading does not, which keeps a second press from sending a second activation.
  const [agreed, setAgreed] = useState(false);
  const checkId = useId();
  // `loading || undefined` turns false into undefined, and React leaves out an attribute with that
  // value, so the idle view carries no `inert` at all.
  return (
    <div className={styles.activation} inert={loading || undefined} aria-busy={loading}>
      <h2 className={`${styles.activationTitle} ${textStyleClass('title20')}`}>{texts.dataManagement}</h2>
      <p className={`${styles.paragraph} ${textStyleClass('body16')}`}>{texts.consentsServiceDescription}</p>
      <p className={`${styles.footnote} ${textStyleClass('body14')}`}>{texts.consentsPlatformFootnote}</p>
      <h3 className={`${styles.attention} ${textStyleClass('title18')}`}>{texts.attention}</h3>
      <p className={`${styles.paragraph} ${textStyleClass('body16')}`}>{texts.consentsActivationWarning}</p>
      <p className={`${styles.paragraph} ${textStyleClass('body16')}`}>
        {texts.consentsQuestionsNotice}{' '}
        <button type="button" className={styles.callLink} onClick={() => onCall(CALL_CENTRE_URI)}>
          {CALL_CENTRE_NUMBER}
        </button>{' '}
        {texts.consentsSupportNumberSuffix}
      </p>
      <label className={styles.agreeRow} htmlFor={checkId}>
        <input
          id={checkId}
          type="checkbox"
          className={styles.checkbox}
          checked={agreed}
          onChange={(event) => setAgreed(event.target.checked)}
        />
        <span className={`${styles.paragraph} ${textStyleClass('body14')}`}>
          {texts.consentsReadConfirmation}
        </span>
      </label>
      <PrimaryButton
        text={texts.activateService}
        enabled={agreed && !loading}
        isLoading={loading}
        onPressed={onActivate}
      />
    </div>
  );
}
