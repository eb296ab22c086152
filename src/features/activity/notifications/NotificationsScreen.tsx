/*
 * Shows the notice feed and owns the controller that reads it. The screen gets the controller from
 * the locator and closes it on unmount; the view follows its state and draws tiles, a no-data line
 * or nothing. A tap pushes the detail page with the notice object itself as the route's extra,
 * which that page needs in order to render.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme';
import { BackgroundScaffold } from '../../../shell/ui';
import { NotificationTile } from './NotificationTile';
import { DataState, EmptyState, NotificationController } from './notificationController';
import styles from './notifications.module.css';

export function NotificationsView({ controller }: { readonly controller: NotificationController }) {
  const texts = useL10n();
  const navigator = useNavigator();
  const state = useMachineState(controller);
  // Stays null in LoadingState, so the page then shows its title alone.
  let body = null;
  if (state instanceof DataState && state.notifications.length > 0) {
    body = (
      <ul className={styles.list}>
        {state.notifications.map((notice, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the feed is fixed for the life of the tab
          <li key={index}>
            <NotificationTile
              notice={notice}
              onTap={() => void navigator.push('notificationDetail', { extra: notice })}
            />
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof DataState || state instanceof EmptyState) {
    // Reached by a successful read with no notices and by EmptyState, which the controller emits
    // when the read fails.
    body = <p className={`${styles.empty} ${textStyleClass('body16')}`}>{texts.noAvailableData}</p>;
  }
  return <BackgroundScaffold title={texts.notifications} showDecoration={false} body={body} />;
}

/** The notifications tab; its machine lives as long as the tab's branch. */
export default function NotificationsScreen() {
  // The initializer function keeps one controller across re-renders instead of asking the locator
  // on each of them.
  const [controller] = useState(() => serviceLocator.get(NotificationController));
  useEffect(() => () => void controller.close(), [controller]);
  return <NotificationsView controller={controller} />;
}
