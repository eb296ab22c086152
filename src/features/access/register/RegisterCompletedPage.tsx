/*
 * Shows the closing screen of a registration: a picture, a success heading, a short text and one
 * button. It keeps no state and loads nothing. The scaffold gets no back handler, so the button is
 * the one way on that this page offers; it passes control to the navigator's choice of login types
 * and does not wait for that to finish.
 */
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme';
import { BackgroundScaffold, Gap, PrimaryButton, svgAsset } from '../../../shell/ui';
import styles from './register.module.css';

const DONE_PICTURE = 'assets/svg/check_circlr_fill.svg';

/** The end of a registration by face identification. */
export default function RegisterCompletedPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <BackgroundScaffold
      showDecoration={false}
      body={
        <div className={styles.completed}>
          {svgAsset(DONE_PICTURE, { width: 88, height: 88 })}
          <Gap size={24} />
          <h1 className={textStyleClass('display32')}>{l10n.registrationSucceeded}</h1>
          <Gap size={16} />
          <p className={`${styles.completedText} ${textStyleClass('body16Medium')}`}>
            {l10n.canNowAuthorize}
          </p>
          <Gap size={24} />
          <div className={styles.completedButton}>
            <PrimaryButton
              text={l10n.proceedToAuthorization}
              onPressed={() => void navigator.goToLoginTypeSelection()}
            />
          </div>
        </div>
      }
    />
  );
}
