import { type ReactNode, useId } from 'react';
import { textStyleClass } from '../../../shell/theme';
import { SmallArrowIcon } from '../../../shell/ui/SmallArrowIcon';
import styles from './activityCard.module.css';

export interface ActivityCardProps {
  /** The label of the header row, in the label column. */
  readonly label: string;
  /** The header row's value, on one line. */
  readonly value: string;
  /** A dot before the value, which marks the app's own session. */
  readonly marked?: boolean;
  /** Turn of the arrow, in turns, when collapsed and when expanded. */
  readonly arrowTurns: { readonly collapsed: number; readonly expanded: number };
  readonly centreValue?: boolean;
  /** Kept by the list, so that a card scrolled out of view and back keeps it. */
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** The rows under the header, built only once the card opens. */
  readonly details: () => ReactNode;
}

/** A row that opens into its details on a tap: the session and history cards. */
export function ActivityCard({
  label,
  value,
  marked = false,
  arrowTurns,
  centreValue = false,
  expanded,
  onToggle,
  details,
}: ActivityCardProps) {
  const bodyId = useId();
  const turn = expanded ? arrowTurns.expanded : arrowTurns.collapsed;
  const valueClasses = [styles.headerValue, textStyleClass('body16')];
  if (centreValue) valueClasses.push(styles.centred);
  if (marked) valueClasses.push(styles.marked);
  // A card scrolls in as few elements as it can: the body is built only once it opens.
  return (
    <section className={styles.card} data-expanded={expanded}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={expanded ? bodyId : undefined}
        onClick={onToggle}
      >
        <span className={`${styles.label} ${textStyleClass('body16Medium')}`}>{label}</span>
        <span className={valueClasses.join(' ')}>{value}</span>
        <SmallArrowIcon size={24} className={styles.arrow} style={{ transform: `rotate(${turn}turn)` }} />
      </button>
      {expanded && (
        <div id={bodyId} className={styles.body}>
          {details()}
        </div>
      )}
    </section>
  );
}

export interface CardRowProps {
  readonly label: string;
  readonly text?: string | null;
  /** Takes the place of the text. */
  readonly column?: ReactNode;
}

/** A label in the label column, then the value: at most two lines, or a column of lines. */
export function CardRow({ label, text, column }: CardRowProps) {
  return (
    <div className={styles.row}>
      <span className={`${styles.label} ${textStyleClass('body16Medium')}`}>{label}</span>
      {column ?? <p className={`${styles.value} ${textStyleClass('body16')}`}>{text ?? ''}</p>}
    </div>
  );
}
