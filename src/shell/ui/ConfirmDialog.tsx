/*
 * Asks for a decision in an alert dialog with a title, a message and two buttons. It holds no open
 * state: the caller shows it, and `onClose` must take it away.
 */
import { useId } from 'react';
import { ModalDialog } from '../router/ModalDialog';
import { textStyleClass } from '../theme/appTextStyles';
import styles from './ConfirmDialog.module.css';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onConfirm: () => void;
  /**
   * Extra work on cancelling; without it the cancel button just closes.
   */
  readonly onCancel?: () => void;
  /** Closes the dialog's route; both buttons call it after their own action. */
  readonly onClose: () => void;
  /** CSS colour of the confirm fill, e.g. `colorVar('error')` for ending a session. */
  readonly confirmColor?: string;
  readonly cancelTextColor?: string;
}

export function ConfirmDialog({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onClose,
  confirmColor,
  cancelTextColor,
}: ConfirmDialogProps) {
  // Keeps the title and message ids unique per instance, so the dialog's ARIA references cannot
  // point into another dialog.
  const id = useId();
  return (
    // Its confirm button comes first, so focus starts on the title.
    <ModalDialog
      className={styles.dialog}
      role="alertdialog"
      titleId={`${id}-title`}
      describedBy={`${id}-message`}
      initialFocus="title"
    >
      <h2 id={`${id}-title`} className={`${styles.title} ${textStyleClass('title18')}`}>
        {title}
      </h2>
      <p id={`${id}-message`} className={`${styles.message} ${textStyleClass('body16')}`}>
        {message}
      </p>
      <div className={styles.actions}>
        <PrimaryButton
          text={confirmText}
          backgroundColor={confirmColor}
          onPressed={() => {
            // The action is not awaited, so the dialog closes while asynchronous work may still
            // run. If it throws synchronously, `onClose` is not reached.
            onConfirm();
            onClose();
          }}
        />
        <SecondaryButton
          text={cancelText}
          borderColor="transparent"
          borderWidth={0}
          textColor={cancelTextColor}
          onPressed={() => {
            onCancel?.();
            onClose();
          }}
        />
      </div>
    </ModalDialog>
  );
}
