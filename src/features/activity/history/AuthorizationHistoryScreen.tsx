/*
 * Shows the histories as tabs, switched by the tab row or by a sideways swipe over the panels.
 * Both ways go through one selection function, which also marks the tab as seen. Every panel
 * element is present from the start, but its content is mounted only once seen and is then merely
 * hidden, so returning to a tab does not load it again.
 */
import { type TouchEvent, useId, useRef, useState } from 'react';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { BackgroundScaffold } from '../../../shell/ui';
import { TabRow } from '../../../shell/ui/TabRow';
import { HistoryTab } from './HistoryTab';
import { AUTH_HISTORY_PAGE_TYPES } from './historyModels';
import styles from './historyPage.module.css';

/**
 * Shortest sideways travel, in CSS pixels, that counts as a swipe.
 */
const SWIPE_PX = 60;

export default function AuthorizationHistoryScreen() {
  const texts = useL10n();
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  // A tab is built when it first comes into view and then stays, with its list and dates.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Where the current touch began. It is a ref because nothing drawn depends on it.
  const touch = useRef<{ x: number; y: number } | null>(null);
  const id = useId();

  const select = (index: number) => {
    setSelected(index);
    // Returning the same set for a tab already seen leaves the state unchanged; otherwise a copy
    // is made, since React compares by identity.
    setShown((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
  };

  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    // The lifted finger is no longer in touches, only in changedTouches.
    const end = event.changedTouches[0];
    touch.current = null;
    if (!start || !end) return;
    const dx = end.clientX - start.x;
    // Mostly vertical moves are left to scrolling: 80 px across and 100 px down changes nothing.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(end.clientY - start.y)) return;
    // Moving left goes on: from x 200 to 120, dx is -80 and the next tab opens. At either end the
    // swipe is ignored and does not wrap round.
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < AUTH_HISTORY_PAGE_TYPES.length) select(next);
  };

  return (
    <BackgroundScaffold
      title={texts.authorizationHistory}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <div className={styles.page}>
          <TabRow
            titles={[texts.authorizations, texts.account]}
            selectedIndex={selected}
            onSelect={select}
            className={styles.tabBar}
            tabClassName={styles.tab}
            textStyle="body14"
          />
          <div
            className={styles.panels}
            onTouchStart={(event) => {
              const first = event.touches[0];
              touch.current = first ? { x: first.clientX, y: first.clientY } : null;
            }}
            onTouchEnd={onTouchEnd}
          >
            {AUTH_HISTORY_PAGE_TYPES.map((type, index) => (
              <div
                key={type}
                id={`${id}-${type}`}
                className={styles.panel}
                role="tabpanel"
                aria-label={index === 0 ? texts.authorizations : texts.account}
                hidden={index !== selected}
                data-testid={type === 'redirect' ? 'RedirectHistoryPage' : 'AuthHistoryPage'}
              >
                {shown.has(index) && <HistoryTab type={type} />}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
