import { useFirstScreenTexts } from '../../../shell/l10n';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import styles from './pin.module.css';

/** Stands in place of the keypad while PIN entry is locked: the time left, as it counts down. */
export function LockoutCountdown({ blockTime }: { readonly blockTime: string }) {
  const texts = useFirstScreenTexts();
  return (
    <p className={`${styles.blocked} ${textStyleClass('body16Medium')}`}>
      {texts.pinBlockedForFiveMinutes(blockTime)}
    </p>
  );
}
