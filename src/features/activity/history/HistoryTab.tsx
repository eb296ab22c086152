/*
 * Joins one history's controller to the screen. The outer component obtains the controller, starts
 * the load and closes it on unmount; the view only reads its state and sends events. A date
 * confirmed in the picker goes to the controller as an event and comes back through the state, so
 * the fields and the list are drawn from one source.
 */
import { useCallback, useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { ActivityCardList } from '../sessions';
import { AuthHistoryController, AuthHistoryEvent } from './authHistoryController';
import { DateFilterField } from './DateFilterField';
import { HistoryCard } from './HistoryCard';
import { showHistoryDatePicker } from './HistoryDatePicker';
import { formatFilterDate } from './historyItems';
import type { AuthHistoryPageType } from './historyModels';
import styles from './historyPage.module.css';

// Cards are keyed by their place in the list, as their expanded flags are.
const positionKey = (index: number) => String(index);

/**
 * The view neither loads nor closes the controller; whoever passes it in does both.
 */
export interface HistoryTabViewProps {
  readonly controller: AuthHistoryController;
}

/** The date range and the list of one history. */
export function HistoryTabView({ controller }: HistoryTabViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const { content, startDate, endDate } = useMachineState(controller);
  // Rebuilt only when the content changes, so choosing a date that leaves the list alone hands the
  // card list the same function.
  const renderCard = useCallback(
    (index: number, expanded: boolean, onToggle: () => void) => {
      // An index beyond the current content gives undefined, and no card is drawn for it.
      const item = content[index];
      return item && <HistoryCard item={item} expanded={expanded} onToggle={onToggle} />;
    },
    [content],
  );
  return (
    <>
      <div className={styles.dates}>
        <DateFilterField
          placeholder={texts.dateFrom}
          text={formatFilterDate(startDate)}
          onTap={() =>
            void showHistoryDatePicker(navigator, startDate, (date) =>
              controller.add(AuthHistoryEvent.setStartDate(date)),
            )
          }
        />
        <span className={styles.dash} aria-hidden="true">
          -
        </span>
        <DateFilterField
          placeholder={texts.dateTo}
          text={formatFilterDate(endDate)}
          onTap={() =>
            void showHistoryDatePicker(navigator, endDate, (date) =>
              controller.add(AuthHistoryEvent.setEndDate(date)),
            )
          }
        />
      </div>
      <ActivityCardList
        className={styles.list}
        count={content.length}
        cardKey={positionKey}
        renderCard={renderCard}
      />
    </>
  );
}

/** A tab takes its machine when it is first shown and keeps it while the page is open. */
export function HistoryTab({ type }: { readonly type: AuthHistoryPageType }) {
  // The initialiser function runs once per mount. Calling the locator directly in the body would
  // ask for a controller on every render.
  const [controller] = useState(() => serviceLocator.get(AuthHistoryController));
  useEffect(() => {
    // Nothing is loaded until this event, which also tells the controller which of the histories
    // it serves.
    controller.add(AuthHistoryEvent.loadDataEvent(type));
    // Leaving the page closes the controller, so a load still running reports nothing afterwards.
    // The void keeps the promise out of the cleanup's return value.
    return () => void controller.close();
  }, [controller, type]);
  return <HistoryTabView controller={controller} />;
}
