/*
 * Lays out a session's device summary as up to three labelled lines. A null part loses its whole
 * line, label included, so a null summary leaves an empty paragraph.
 */
import { useL10n } from '../../../shell/l10n';
import { textStyleClass } from '../../../shell/theme';
import styles from './activityCard.module.css';
import type { SessionDeviceSummary } from './userAgent/uaRecords';

/** One line for each part the summary has: the app or browser, the system, the device. */
export function DeviceSummaryColumn({ summary }: { readonly summary: SessionDeviceSummary | null }) {
  const texts = useL10n();
  // The order here is the order on the card. Each label is also its line's React key, so the three
  // texts must differ from one another in every language.
  const lines: [string, string | null][] = [
    [texts.app, summary?.name ?? null],
    [texts.operatingSystem, summary?.platform ?? null],
    [texts.device, summary?.device ?? null],
  ];
  return (
    <p className={styles.summary}>
      {lines
        .filter((line): line is [string, string] => line[1] !== null)
        .map(([label, value]) => (
          <span key={label}>
            <span className={`${styles.summaryLabel} ${textStyleClass('body16Medium')}`}>{label}</span>{' '}
            <span className={`${styles.summaryValue} ${textStyleClass('body16')}`}>{value}</span>
          </span>
        ))}
    </p>
  );
}
