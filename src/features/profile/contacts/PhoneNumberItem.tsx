import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { SecondaryButton } from '../../../shell/ui/SecondaryButton';
import styles from './contacts.module.css';

export interface PhoneNumberItemProps {
  readonly number: string;
  readonly buttonText: string;
  readonly isMain: boolean;
  readonly onTap: () => void;
}

/** One registered number with its button: the main one's takes no touches. */
export function PhoneNumberItem({ number, buttonText, isMain, onTap }: PhoneNumberItemProps) {
  const colour = isMain ? 'var(--color-success)' : 'var(--color-accent)';
  return (
    <div className={styles.number}>
      <span className={`${styles.numberText} ${textStyleClass('body16')}`}>{number}</span>
      <SecondaryButton
        size="small"
        wrapContent
        text={buttonText}
        borderColor={colour}
        textColor={colour}
        enabled={!isMain}
        onPressed={onTap}
      />
    </div>
  );
}
