import { useL10n } from '../../shell/l10n/L10nProvider';
import { LoginMethodCard } from '../../shell/ui/LoginMethodCard';
import styles from './ProfilePage.module.css';

/** The confirmation tab: one card for confirming the account with Mobile ID. */
export function ProfileConfirmationTab({ onTap }: { readonly onTap: () => void }) {
  const texts = useL10n();
  return (
    <div className={styles.confirmation}>
      <LoginMethodCard
        iconAsset="assets/svg/mobile_id.svg"
        title={texts.mobileId}
        subtitle={texts.mobileIdDescription}
        onTap={onTap}
      />
    </div>
  );
}
