/*
 * Shows a fixed information page with two example cards. The heading and the back label follow the
 * app language, while the other texts are Russian literals marked with lang="ru". The back arrow
 * and the system back action share one closing function, so whoever pushed the page gets the same
 * result from both.
 */
import { useRef } from 'react';
import { useL10n } from '../../../shell/l10n';
import { useBackInterceptor, useRoute } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { ChildCard } from './ChildCard';
import styles from './children.module.css';

const doNothing = (): void => undefined;

/** An information page only: it sends nothing and its buttons do nothing yet. */
export default function RegisterChildrenPage() {
  const l10n = useL10n();
  const route = useRoute();
  // A ref changes at once and without a render, so a second call in the same tick already sees it.
  const closing = useRef(false);
  // The page always closes with true; a second back action while it leaves does nothing more.
  const closeWithTrue = () => {
    if (closing.current) return;
    closing.current = true;
    // The zero delay lets the current back handler return before the route closes. Two quick back
    // actions set one timer, so close is called once.
    setTimeout(() => route.close(true), 0);
  };
  useBackInterceptor(closeWithTrue);

  return (
    <BackgroundScaffold
      onBack={closeWithTrue}
      backLabel={l10n.back}
      showDecoration={false}
      body={
        <div className={styles.body}>
          <h1 className={`${styles.heading} ${textStyleClass('headline24')}`}>{l10n.childrenRegistration}</h1>
          <p lang="ru" className={`${styles.text} ${textStyleClass('body16')}`}>
            {
              'В\u00A0данном разделе вы\u00A0можете выполнить регистрацию в\u00A0Tavro своих несовершеннолетних детей.'
            }
          </p>
          <p lang="ru" className={`${styles.text} ${styles.secondText} ${textStyleClass('body16')}`}>
            {
              'После\u00A0успешной регистрации ваши дети смогут самостоятельно использовать Tavro для\u00A0идентификации в\u00A0различных информационных системах.'
            }
          </p>
          <div lang="ru" className={styles.register}>
            <PrimaryButton text="Зарегистрировать" onPressed={doNothing} />
          </div>
          <hr className={styles.divider} />
          <h2 lang="ru" className={`${styles.listHeading} ${textStyleClass('title20')}`}>
            Зарегистрированные дети
          </h2>
          <div lang="ru" className={styles.cards}>
            <ChildCard />
            <ChildCard />
          </div>
        </div>
      }
    />
  );
}
