import { type ReactNode, useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { colorVar, textStyleClass } from '../../../shell/theme';
import { BackgroundScaffold, LoadingSpinner } from '../../../shell/ui';
import { showConfirmDialog } from '../../../shell/ui/showConfirmDialog';
import { CardDivider } from './ActivityCard';
import { ActiveSessionsController, ActiveSessionsEvent } from './activeSessionsController';
import { SessionCard } from './SessionCard';
import styles from './sessionsPage.module.css';

export interface ActiveSessionsViewProps {
  readonly controller: ActiveSessionsController;
}

/** The sessions page as its machine sees it. */
export function ActiveSessionsView({ controller }: ActiveSessionsViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const { content, isLoading } = useMachineState(controller);

  const confirmEnd = async (sessionId: string) => {
    const confirmed = await showConfirmDialog(navigator, {
      title: texts.endSession,
      message: texts.endSessionConfirmation,
      confirmText: texts.yesComplete,
      cancelText: texts.cancel,
      confirmColor: colorVar('error'),
      cancelTextColor: colorVar('textTertiary'),
    });
    if (confirmed) controller.add(ActiveSessionsEvent.removeSessions(sessionId));
  };

  let body: ReactNode;
  if (isLoading) {
    body = (
      <div className={styles.spinner}>
        <LoadingSpinner size={32} label={texts.activeSessionsTitle} />
      </div>
    );
  } else if (content.length === 0) {
    body = <p className={`${styles.empty} ${textStyleClass('body16')}`}>{texts.noAvailableData}</p>;
  } else {
    body = (
      <ul className={styles.list}>
        {content.map((session, index) => (
          <li key={session.id ?? `#${index}`}>
            {index > 0 && <CardDivider />}
            <SessionCard session={session} onEnd={(id) => void confirmEnd(id)} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <BackgroundScaffold
      title={texts.activeSessionsTitle}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={body}
    />
  );
}

export default function ActiveSessionsScreen() {
  const [controller] = useState(() => serviceLocator.get(ActiveSessionsController));
  useEffect(() => {
    controller.add(ActiveSessionsEvent.init());
    return () => void controller.close();
  }, [controller]);
  return <ActiveSessionsView controller={controller} />;
}
