/*
 * Explains what the person needs for a signature or ID card sign-in, then moves on to the method
 * choice. The button does not start another application: it only pushes the next route, which
 * keeps this page underneath for the back button. The wording is written as literals, so the
 * localized strings do not affect it.
 */
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { EdsPageFrame } from './EdsPageFrame';
import styles from './eds.module.css';

/** The signing pages keep their Russian wording in every language. */
export default function LoginEdsMainPage() {
  const navigator = useNavigator();
  return (
    <EdsPageFrame>
      <div className={styles.column}>
        <h2 className={`${styles.headline} ${textStyleClass('headline24')}`}>ЭЦП/ID карта</h2>
        <p className={`${styles.text} ${textStyleClass('body16')}`}>
          {
            'Вам потребуется файл электронной цифровой подписи, или удостоверение личности (ID карта).\n\nТакже, при входе через ID карту, потребуется наличие функции NFC в вашем устройстве.'
          }
        </p>
        <div className={styles.mainButton}>
          <PrimaryButton
            text="Запустить модуль E-IMZO"
            onPressed={() => void navigator.push('edsChooseMethodPage')}
          />
        </div>
      </div>
    </EdsPageFrame>
  );
}
