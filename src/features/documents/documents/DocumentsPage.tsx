/*
 * Lays out the documents page: a title bar, a tab bar and a track of three panels that slides
 * sideways. The index in `selected` drives all of it, and both the tab bar and the swipe handlers
 * set it. The passport comes from the shared personal data controller and goes to every opened
 * tab, so a new passport reaches hidden tabs too. Refreshing the personal tab goes back through
 * that shared controller.
 */
import { type CSSProperties, useCallback, useEffect, useState } from 'react';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackButton } from '../../../shell/ui/BackButton';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { PillTabBar } from '../../../shell/ui/PillTabBar';
import { PersonalDataEvent, useSharedPersonalData } from '../../profile';
import { DocumentsTab } from './DocumentsTab';
import styles from './documents.module.css';
import { DOCUMENTS_TAB_KINDS } from './documentsTabKind';
import { useTabSwipe } from './useTabSwipe';

/** The person's documents in three swipeable tabs: personal, vehicles and real estate. */
export default function DocumentsScreen() {
  const texts = useL10n();
  const navigator = useNavigator();
  const personalData = useSharedPersonalData();
  const { passport, isLoading } = useMachineState(personalData);
  const [selected, setSelected] = useState(0);
  // A tab page is made when it first comes into view and then kept, with its data.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));

  const reloadPersonalData = useCallback(
    () => personalData.add(PersonalDataEvent.updateData()),
    [personalData],
  );

  // Indexes are only added. With `{0}` open, choosing tab 2 gives `{0, 2}` and tab 1 stays unmade.
  // Returning the same set for a known index avoids a needless render.
  useEffect(() => {
    setOpened((current) => (current.has(selected) ? current : new Set([...current, selected])));
  }, [selected]);

  const swipe = useTabSwipe(selected, DOCUMENTS_TAB_KINDS.length, setSelected);
  // The panel position is in percent and the drag in pixels: tab 1 dragged by -30 gives
  // `calc(-100% + -30px)`. The transition is off during a drag so that the track follows the
  // pointer without lag.
  const trackStyle = {
    transform: `translateX(calc(${-selected * 100}% + ${swipe.offset}px))`,
    transition: swipe.dragging ? 'none' : undefined,
  } as CSSProperties;

  // Must keep the order of `DOCUMENTS_TAB_KINDS`, because each panel takes its label from here by
  // index.
  const titles = [texts.personal, texts.vehicles, texts.realEstate];
  // Panels out of view stay mounted but are `inert`, so focus can't enter them. `|| undefined`
  // removes `aria-hidden` from the shown panel instead of writing "false".
  return (
    <BackgroundScaffold
      showDecoration
      topBar={
        <header className={styles.appBar}>
          <BackButton label={texts.back} onPress={() => navigator.back()} />
          <h1 className={`${styles.title} ${textStyleClass('headline24')}`}>{texts.documents}</h1>
        </header>
      }
      body={
        <div className={styles.page}>
          <div className={styles.tabBar}>
            <PillTabBar titles={titles} selectedIndex={selected} onSelect={setSelected} />
          </div>
          <div className={styles.tabViews} {...swipe.handlers}>
            <div className={styles.track} style={trackStyle}>
              {DOCUMENTS_TAB_KINDS.map((kind, index) => (
                <div
                  key={kind}
                  role="tabpanel"
                  aria-label={titles[index]}
                  className={styles.tabView}
                  inert={index !== selected}
                  aria-hidden={index !== selected || undefined}
                >
                  {opened.has(index) &&
                    (kind === 'personal' ? (
                      <DocumentsTab
                        kind={kind}
                        passport={passport}
                        isLoading={isLoading}
                        onReload={reloadPersonalData}
                      />
                    ) : (
                      <DocumentsTab kind={kind} passport={passport} />
                    ))}
                </div>
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
