/*
 * Lays out one number beside either a button or a plain mark, chosen by `isMain`. It keeps no
 * state, and the wording for both cases comes from the caller.
 */
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { SecondaryButton } from '../../../shell/ui/SecondaryButton';
import styles from './contacts.module.css';

export interface PhoneNumberItemProps {
  /**
   * Shown exactly as given, so the caller formats it first.
   */
  readonly number: string;
  readonly buttonText: string;
  readonly isMain: boolean;
  /**
   * Not called while `isMain` is true, as the mark has no handler.
   */
  readonly onTap: () => void;
}

/** One registered number with its button; the main number's mark looks the same but takes no touches. */
export function PhoneNumberItem({ number, buttonText, isMain, onTap }: PhoneNumberItemProps) {
  return (
    <div className={styles.number}>
      <span className={`${styles.numberText} ${textStyleClass('body16')}`}>{number}</span>
      {isMain ? (
        <span className={`${styles.mainMark} ${textStyleClass('button14')}`}>{buttonText}</span>
      ) : (
        <SecondaryButton
          size="small"
          wrapContent
          text={buttonText}
          borderColor="var(--color-accent)"
          textColor="var(--color-accent)"
          onPressed={onTap}
        />
      )}
    </div>
  );
}
