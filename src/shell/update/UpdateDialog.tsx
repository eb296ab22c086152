/*
 * Renders the update request as an alert dialog with a single button, and leaves opening the store
 * and closing to its caller through one callback.
 */
import { useId } from 'react';
import { useFirstScreenTexts } from '../l10n';
import { ModalDialog } from '../router/ModalDialog';
import { textStyleClass } from '../theme/appTextStyles';
import { PrimaryButton } from '../ui/PrimaryButton';
import styles from './update.module.css';

export interface UpdateDialogProps {
  /**
   * Pressing the button doesn't close the dialog by itself; UpdatePrompt keeps it open for a
   * blocked version.
   */
  readonly onUpdate: () => void;
}

export function UpdateDialog({ onUpdate }: UpdateDialogProps) {
  const l10n = useFirstScreenTexts();
  // Links the heading to the dialog as its accessible name, by which the tests find it.
  const id = useId();
  return (
    <ModalDialog className={styles.dialog} role="alertdialog" titleId={id} initialFocus="title">
      <h2 id={id} className={`${styles.title} ${textStyleClass('title20')}`}>
        {l10n.updateRequired}
      </h2>
      <p className={`${styles.message} ${textStyleClass('body16')}`}>{l10n.newVersionAvailable}</p>
      <div className={styles.actions}>
        <PrimaryButton text={l10n.update} onPressed={onUpdate} />
      </div>
    </ModalDialog>
  );
}
