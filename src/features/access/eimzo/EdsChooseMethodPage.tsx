/*
 * Offers two sign-in methods as cards inside the shared frame. The signature card pushes the
 * instructions page on top of this one, so going back returns to the choice. The Mobile ID card is
 * drawn the same way but leads nowhere. The page holds no state of its own.
 */
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { LoginMethodCard } from '../../../shell/ui/LoginMethodCard';
import { EdsPageFrame } from './EdsPageFrame';
import styles from './eds.module.css';

/**
 * Stands at module level because it needs nothing from a render; the Mobile ID card takes it as
 * its tap handler.
 */
const doNothing = (): void => undefined;

export default function EdsChooseMethodPage() {
  const navigator = useNavigator();
  return (
    <EdsPageFrame>
      <div className={styles.column}>
        <h2 className={`${styles.headline} ${textStyleClass('headline24')}`}>Выберите способ</h2>
        <div className={styles.cards}>
          <LoginMethodCard
            iconAsset="assets/svg/icon_eds_flash.svg"
            title="С помощью ЭЦП"
            subtitle={
              'Файл электронной цифровой подписи должен быть размещён в\u00A0памяти вашего устройства.'
            }
            onTap={() => void navigator.push('edsAuthorizationPage')}
          />
          {/* Signing in through Mobile ID from here is not offered yet. */}
          <LoginMethodCard
            iconAsset="assets/svg/mobile_id.svg"
            title="С помощью Mobile ID"
            subtitle="Идентификация пользователя посредством номера мобильного телефона."
            onTap={doNothing}
          />
        </div>
      </div>
    </EdsPageFrame>
  );
}
