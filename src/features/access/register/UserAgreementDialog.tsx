/*
 * Puts a consent step in front of an action given by the caller. showUserAgreementDialog opens the
 * dialog as a popup route, the tick box enables the continue button, and that button runs the
 * caller's action and then closes the popup. Cancelling closes it without running the action.
 * Consent is not stored: it lives in the dialog's state and is gone once the dialog closes.
 */
import { useId, useState } from 'react';
import { platformPorts } from '../../../platform/platformServices';
import { useAppLocale, useL10n } from '../../../shell/l10n';
import { ModalDialog } from '../../../shell/router/ModalDialog';
import { showModal } from '../../../shell/router/modals';
import type { AppNavigator } from '../../../shell/router/navigator';
import { textStyleClass } from '../../../shell/theme';
import { PrimaryButton, SecondaryButton } from '../../../shell/ui';
import styles from './agreementDialog.module.css';
import { userAgreementUrl } from './userAgreement';

export interface UserAgreementDialogProps {
  readonly onContinue: () => void;
  /** Closes the dialog's route. */
  readonly onClose: () => void;
}

/**
 * Hidden from assistive technology because the checkbox itself reports whether it is ticked; the
 * stroke takes the text colour of its surroundings.
 */
function Tick() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Asks the person to accept the user agreement before a registration starts; the box starts unticked. */
export function UserAgreementDialog({ onContinue, onClose }: UserAgreementDialogProps) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const [agreed, setAgreed] = useState(false);
  // Gives the title and the consent sentence ids that stay unique on the page. The sentence names
  // the checkbox through aria-labelledby, which, unlike a label element, does not make a click on
  // the sentence toggle the box.
  const id = useId();
  const url = userAgreementUrl(locale);
  return (
    <ModalDialog className={styles.dialog} titleId={`${id}-title`}>
      <h2 id={`${id}-title`} className={`${styles.title} ${textStyleClass('headline24')}`}>
        {l10n.systemRegistration}
      </h2>
      <p className={`${styles.note} ${textStyleClass('body16')}`}>{l10n.registrationAgreementNote}</p>
      <div className={styles.consent}>
        <span className={styles.checkArea}>
          <input
            type="checkbox"
            checked={agreed}
            aria-labelledby={`${id}-consent`}
            onChange={(event) => setAgreed(event.target.checked)}
          />
          <span className={styles.box}>{agreed && <Tick />}</span>
        </span>
        <a
          id={`${id}-consent`}
          href={url}
          className={`${styles.sentence} ${textStyleClass('body16')}`}
          onClick={(event) => {
            // Stops the browser from following the href, which would leave the app and lose the
            // dialog; the platform's launcher opens the same address instead.
            event.preventDefault();
            void platformPorts.urlLauncher.open(url, 'platformDefault');
          }}
        >
          <span>
            {l10n.agreementConsentPrefix}
            <span className={styles.link}>{l10n.userAgreementLink}</span>
            {l10n.agreementConsentSuffix}
          </span>
        </a>
      </div>
      <div className={styles.actions}>
        <PrimaryButton
          text={l10n.continueAction}
          enabled={agreed}
          onPressed={() => {
            // The action runs while the dialog is still open. On the type page it pushes the
            // register route, so onClose has to end the dialog's own route and not simply
            // whichever is on top.
            onContinue();
            onClose();
          }}
        />
        <SecondaryButton
          text={l10n.cancel}
          borderColor="transparent"
          borderWidth={0}
          textColor="var(--color-textSecondary)"
          onPressed={onClose}
        />
      </div>
    </ModalDialog>
  );
}

/** Opens the dialog; `onContinue` runs only after the person agreed and confirmed. */
export function showUserAgreementDialog(navigator: AppNavigator, onContinue: () => void): void {
  // The wrapper calls close without arguments, so nothing a button hands to its handler can reach
  // it.
  showModal(navigator, 'popup', (close) => (
    <UserAgreementDialog onContinue={onContinue} onClose={() => close()} />
  ));
}
