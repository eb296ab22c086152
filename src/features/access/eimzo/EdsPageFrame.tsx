import type { ReactNode } from 'react';
import { useL10n } from '../../../shell/l10n';
import { useRoute } from '../../../shell/router/routerContext';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import styles from './eds.module.css';

/** The top bar with the back button and the title that the three E-IMZO pages share. */
export function EdsPageFrame({ children }: { readonly children: ReactNode }) {
  const l10n = useL10n();
  const route = useRoute();
  return (
    <BackgroundScaffold
      title={l10n.authorizationTitle}
      onBack={() => route.close()}
      backLabel={l10n.back}
      showDecoration={false}
      // The instructions are in Russian whatever the app language; the top bar follows the app.
      body={
        <div lang="ru" className={styles.russian}>
          {children}
        </div>
      }
    />
  );
}
