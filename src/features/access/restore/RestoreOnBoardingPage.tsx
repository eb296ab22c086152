/*
 * Offers two ways to recover access and pushes the page of the chosen one, leaving this page below
 * for the way back. The phone card leads to the form for the personal number and phone. The MyID
 * card opens the authMyId page, which sign-in uses as well, and the AuthMethodsPage query value
 * "restore" tells this entry apart. No request is made here and no state is kept; the texts come
 * from the current localization and the card icons from bundled assets.
 */
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { pngAsset, svgAsset } from '../../../shell/ui/assets';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { FormPageFrame } from '../../../shell/ui/FormPageFrame';
import { Gap } from '../../../shell/ui/Gap';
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
        <FormPageFrame title={l10n.restoreAccess} intro={l10n.chooseRestoreMethod}>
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
          <Gap size={8} />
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
        </FormPageFrame>
      }
    />
  );
}
