/*
 * Turns one history item into a collapsible card, with the title on its face and the item's rows
 * as its details. Whether it is open is the caller's to keep.
 */
import { useL10n } from '../../../shell/l10n';
import { ActivityCard, authMethodLabel, CardRow, DeviceSummaryColumn } from '../sessions';
import { historyRowLabel } from './historyItems';
import type { HistoryItem } from './historyModels';

export interface HistoryCardProps {
  readonly item: HistoryItem;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/**
 * Rows are keyed by kind, so an item must not hold two of the same kind. An authentication row
 * without a method falls back to its plain text.
 */
export function HistoryCard({ item, expanded, onToggle }: HistoryCardProps) {
  const texts = useL10n();
  return (
    <ActivityCard
      label={texts.resource}
      arrowTurns={{ collapsed: 0, expanded: -0.5 }}
      expanded={expanded}
      onToggle={onToggle}
      centreValue
      value={item.title ?? ''}
      details={() =>
        item.rows.map((row) => (
          <CardRow
            key={row.kind}
            label={historyRowLabel(texts, row.kind)}
            text={
              row.kind === 'authenticationType' && row.authMethod !== null
                ? authMethodLabel(texts, row.authMethod)
                : row.text
            }
            column={row.device === null ? undefined : <DeviceSummaryColumn summary={row.device} />}
          />
        ))
      }
    />
  );
}
