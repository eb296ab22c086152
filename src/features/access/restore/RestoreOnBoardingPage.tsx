import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { pngAsset, svgAsset } from '../../../shell/ui/assets';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { LoginMethodCard } from '../../../shell/ui/LoginMethodCard';
import styles from './restore.module.css';

/** How to recover access: by the phone registered in the person's name, or by face identification. */
export default function RestoreOnBoardingPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <BackgroundScaffold
      onBack={() => navigator.back()}
      backLabel={l10n.back}
      showDecoration={false}
      body={
        <div className={styles.page}>
          <h1 className={`${styles.heading} ${textStyleClass('headline24')}`}>{l10n.restoreAccess}</h1>
          <p className={`${styles.intro} ${textStyleClass('body16')}`}>{l10n.chooseRestoreMethod}</p>
          <LoginMethodCard
            title={l10n.viaPhone}
            subtitle={l10n.phoneMustBelongToPassportOwner}
            icon={
              <span className={`${styles.tile} ${styles.phoneTile}`}>
                {svgAsset('assets/svg/phone_icon.svg', { width: 22, height: 22 })}
              </span>
            }
            onTap={() => void navigator.push('restoreLoginPasswordPage')}
          />
          <div className={styles.gap8} />
          <LoginMethodCard
            title={l10n.viaMyId}
            subtitle={l10n.faceIdentificationDescription}
            icon={
              <span className={styles.tile}>
                {pngAsset('assets/png/myid_without_corner.png', { width: 32, height: 32 })}
              </span>
            }
            onTap={() => void navigator.push('authMyId', { query: { AuthMethodsPage: 'restore' } })}
          />
        </div>
      }
    />
  );
}
