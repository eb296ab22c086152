import { useL10n } from '../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../shell/theme/appTextStyles';
import { svgAsset } from '../../shell/ui/assets';
import styles from './ProfilePage.module.css';

/** The confirmation tab: one card for confirming the account with Mobile ID. */
export function ProfileConfirmationTab({ onTap }: { readonly onTap: () => void }) {
  const texts = useL10n();
  return (
    <div className={styles.confirmation}>
      <button type="button" className={styles.methodCard} onClick={onTap}>
        <span className={styles.methodHead}>
          {svgAsset('assets/svg/mobile_id.svg', { width: 40, height: 40, color: 'var(--color-primary)' })}
          <span className={`${styles.methodTitle} ${textStyleClass('title18')}`}>{texts.mobileId}</span>
          {svgAsset('assets/svg/arrow_right.svg', { width: 24, height: 24, color: 'var(--color-hint)' })}
        </span>
        <span className={`${styles.methodSubtitle} ${textStyleClass('body14')}`}>
          {texts.mobileIdDescription}
        </span>
      </button>
    </div>
  );
}
