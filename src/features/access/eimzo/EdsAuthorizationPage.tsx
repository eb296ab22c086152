/*
 * Shows two instruction steps inside the shared frame, with a button pinned below the scrolling
 * column. The page keeps no state and makes no requests. Step titles and texts come from the
 * localized strings, while the heading and the button label are literals in the markup.
 */
import { useL10n } from '../../../shell/l10n';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { EdsPageFrame } from './EdsPageFrame';
import { EdsStepItem } from './EdsStepItem';
import styles from './eds.module.css';

/**
 * Gives the button a handler with no effect, so a press leaves the navigation stack unchanged.
 */
const doNothing = (): void => undefined;

export default function EdsAuthorizationPage() {
  const l10n = useL10n();
  return (
    <EdsPageFrame>
      <div className={styles.withBottomButton}>
        <div className={`${styles.column} ${styles.scroll}`}>
          <h2 className={`${styles.headline} ${textStyleClass('headline24')}`}>С помощью ЭЦП</h2>
          <EdsStepItem title={l10n.eimzoStepDownload} text={l10n.eimzoInstallHint} />
          <EdsStepItem title={l10n.eimzoStepAuthorize} text={l10n.eimzoFollowInstructions} />
        </div>
        {/* Signing in is done in the signing application itself; the app has nothing to send. */}
        <div className={styles.bottomButton}>
          <PrimaryButton text="Авторизоваться" onPressed={doNothing} />
        </div>
      </div>
    </EdsPageFrame>
  );
}
