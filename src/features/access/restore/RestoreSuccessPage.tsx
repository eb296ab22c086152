/*
 * Confirms that access was restored and offers one way on, the choice of sign-in method. The
 * scaffold gets no back handler or label, since the recovery steps are finished and there is
 * nothing to return to. The button uses goToLoginTypeSelection rather than a push, so the person
 * ends on the sign-in choice with this page no longer on the stack.
 */
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import styles from './restore.module.css';

/** The end of a recovery: the new credentials are on their way by SMS. */
export default function RestoreSuccessPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <BackgroundScaffold
      showDecoration={false}
      body={
        <div className={styles.success}>
          {svgAsset('assets/svg/icon_check_circle.svg', {
            width: 72,
            height: 72,
            color: 'var(--color-success)',
          })}
          <h1 className={`${styles.successTitle} ${textStyleClass('display32')}`}>{l10n.accessRestored}</h1>
          <p className={`${styles.successText} ${textStyleClass('body16')}`}>
            {l10n.newCredentialsSentBySms}
          </p>
          <PrimaryButton
            text={l10n.loginToProfile}
            onPressed={() => void navigator.goToLoginTypeSelection()}
          />
        </div>
      }
    />
  );
}
