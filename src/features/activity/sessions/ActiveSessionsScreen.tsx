/*
 * Shows the user's sessions and lets one be ended after a confirmation. The screen takes a
 * controller from the locator, sends it init on mount and closes it on unmount. The view turns the
 * controller's state into a spinner, a line saying there is nothing, or a list of cards. An end
 * request travels from the card through confirmEnd and its dialog back to the controller as a
 * removeSessions event, and the list changes when the controller's content does.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { colorVar, textStyleClass } from '../../../shell/theme';
import { BackgroundScaffold, LoadingSpinner } from '../../../shell/ui';
import { showConfirmDialog } from '../../../shell/ui/showConfirmDialog';
import { ActivityCardList } from './ActivityCardList';
import { ActiveSessionsController, ActiveSessionsEvent } from './activeSessionsController';
import { SessionCard } from './SessionCard';
import { sessionCardKeys } from './sessionCardKeys';
import styles from './sessionsPage.module.css';

export interface ActiveSessionsViewProps {
  readonly controller: ActiveSessionsController;
}

/** The sessions page as its machine sees it. */
export function ActiveSessionsView({ controller }: ActiveSessionsViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const { content, isLoading } = useMachineState(controller);

  const confirmEnd = useCallback(
    async (sessionId: string) => {
      // The dialog waits for an answer, and the controller hears nothing until it comes. A falsy
      // result, as Cancel gives, leaves the session alone.
      const confirmed = await showConfirmDialog(navigator, {
        title: texts.endSession,
        message: texts.endSessionConfirmation,
        confirmText: texts.yesComplete,
        cancelText: texts.cancel,
        confirmColor: colorVar('error'),
        cancelTextColor: colorVar('textTertiary'),
      });
      if (confirmed) controller.add(ActiveSessionsEvent.removeSessions(sessionId));
    },
    [controller, navigator, texts],
  );

  // Kept until content changes, so the list gets the same key function on unrelated renders.
  const cardKey = useMemo(() => sessionCardKeys(content), [content]);
  // The expanded flag and its toggle come from the list, not the card, since a card scrolled out
  // of view is taken down and would lose state of its own.
  const renderCard = useCallback(
    (index: number, expanded: boolean, onToggle: () => void) => {
      // An index past the end of content gives undefined, and the card is then left out instead of
      // failing.
      const session = content[index];
      return (
        session && (
          <SessionCard
            session={session}
            expanded={expanded}
            onToggle={onToggle}
            onEnd={(id) => void confirmEnd(id)}
          />
        )
      );
    },
    [content, confirmEnd],
  );

  let body: ReactNode;
  // Loading is tested before emptiness; the other way round, a first load with no content yet
  // would claim that there are no sessions.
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
      <ActivityCardList
        className={styles.list}
        count={content.length}
        cardKey={cardKey}
        renderCard={renderCard}
      />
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
  // Asked for once and kept across renders, so that the effect below starts and closes the same
  // controller.
  const [controller] = useState(() => serviceLocator.get(ActiveSessionsController));
  useEffect(() => {
    controller.add(ActiveSessionsEvent.init());
    return () => void controller.close();
  }, [controller]);
  return <ActiveSessionsView controller={controller} />;
}
