/*
 * Shows the sign-in choice and clears what is left of an earlier session and app lock. The
 * clearing runs in an effect after the page mounts, so arriving here is enough to end a session on
 * the phone, whichever route led to it. MyID, Mobile ID and registration are pushed on top of this
 * page, so going back from them returns here. Back on this page itself is intercepted and leaves
 * the app instead of popping the stack. Take care when opening this page from elsewhere: showing
 * it is not free of side effects.
 */
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { resetLockAndSession } from '../../../core/session/appLockFlag';
import { LocalStorage } from '../../../core/storage/localStorage';
import { platformPorts } from '../../../platform/platformServices';
import { useFirstScreenTexts } from '../../../shell/l10n';
import { AppRoutes } from '../../../shell/router/appRoutes';
import { leaveApp } from '../../../shell/router/nativeBackButton';
import { useBackInterceptor, useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { SecondaryButton } from '../../../shell/ui/SecondaryButton';
import styles from './selectLoginTypePage.module.css';

/** "MyID" is the service's own name, the same in every language. */
const MY_ID = 'MyID';

/** The welcome page of a person who is not signed in. */
export default function SelectLoginTypePage() {
  // Used for the three pushes and also handed to the language sheet, which opens through the same
  // navigator.
  const navigator = useNavigator();
  // The texts come from a hook, so choosing a language in the sheet redraws this page in place,
  // without navigating away and back.
  const l10n = useFirstScreenTexts();
  // Whatever lies below, back here means leaving the app.
  useBackInterceptor(() => void leaveApp());
  // The way in for a person who is not signed in: nothing of a session stays, and nothing locks.
  useEffect(() => resetLockAndSession(() => serviceLocator.get(LocalStorage).clearSession()), []);
  // The buttons push route objects from this shared instance instead of writing out page names, so
  // the paths are defined in one place. MyID, for example, opens /auth/authMyId.
  const routes = AppRoutes.instance;

  // The pattern is drawn first, as a backdrop, followed by the bar with the language button and
  // then the main content. The two sign-in methods sit in the scroll area, while the divider and
  // the registration button are outside it and so do not scroll with them.
  return (
    <div className={styles.page}>
      {svgAsset('assets/svg/background_pattern.svg', {
        className: styles.pattern,
        width: '100%',
        alignment: 'right top',
      })}
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.languageButton}
          aria-label={l10n.changeLanguage}
          onClick={() => {
            // Comes before the import so that the tap is felt at once, even when the sheet's code
            // still has to load.
            platformPorts.haptics.impact('medium');
            // The sheet's code loads at the first tap: the first screen does not carry it.
            void import('../../../shell/language/showLanguageSheet').then(({ showLanguageSheet }) =>
              showLanguageSheet(navigator),
            );
          }}
        >
          {svgAsset('assets/svg/icon_global.svg', { width: 24, height: 24, color: 'var(--color-onPrimary)' })}
        </button>
      </header>
      <main className={styles.content}>
        {svgAsset('assets/logo.svg', {
          width: 140,
          height: 40,
          color: 'var(--color-white)',
          alignment: 'left',
        })}
        <div className={styles.scrollArea}>
          <div className={styles.welcome}>
            <h1 className={`${styles.heading} ${textStyleClass('headline24')}`}>{l10n.signIn}</h1>
            <div className={styles.buttons}>
              <PrimaryButton
                text={MY_ID}
                backgroundColor="var(--color-onPrimary)"
                textColor="var(--color-primary)"
                textStyle="body16Medium"
                onPressed={() => void navigator.pushAppRoute(routes.authMyId)}
              />
              <PrimaryButton
                text={l10n.mobileId}
                backgroundColor="var(--color-onPrimary)"
                textColor="var(--color-primary)"
                textStyle="body16Medium"
                onPressed={() => void navigator.pushAppRoute(routes.loginMobileId)}
              />
            </div>
          </div>
        </div>
        <div className={styles.divider}>
          <span className={styles.line} />
          <span className={`${styles.or} ${textStyleClass('caption12')}`}>{l10n.or}</span>
          <span className={styles.line} />
        </div>
        <SecondaryButton
          text={l10n.registerAction}
          borderColor="var(--color-white)"
          textColor="var(--color-white)"
          onPressed={() => void navigator.pushAppRoute(routes.registerTypePage)}
        />
      </main>
    </div>
  );
}
