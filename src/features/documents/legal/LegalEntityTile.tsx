import { useId, useState } from 'react';
import type { LegalEntity } from '../../../core/models/legalEntity';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { badge14, textStyleClass } from '../../../shell/theme/appTextStyles';
import { LabeledValueRow, PrimaryButton, svgAsset } from '../../../shell/ui';
import styles from './legal.module.css';

export interface LegalEntityTileProps {
  readonly entity: LegalEntity;
  readonly directorName: string;
  readonly onDetails: () => void;
}

/** An entity's card: its short name, and when opened its TIN, registration date and director. */
export function LegalEntityTile({ entity, directorName, onDetails }: LegalEntityTileProps) {
  const texts = useL10n();
  const [expanded, setExpanded] = useState(false);
  const contentId = useId();
  const shortName = entity.shortName ?? '';
  return (
    <section className={styles.tile}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={expanded}
        aria-controls={contentId}
        aria-label={expanded ? `${shortName} ${texts.active}` : undefined}
        onClick={() => setExpanded(!expanded)}
      >
        {expanded ? (
          <span className={`${styles.statusPill} ${textStyleClass(badge14)}`}>{texts.active}</span>
        ) : (
          <span className={`${styles.accentName} ${textStyleClass('title18')}`}>{shortName}</span>
        )}
        <span className={expanded ? styles.chevronOpen : styles.chevron}>
          {svgAsset('assets/svg/small_arrow.svg', {
            width: 20,
            height: 20,
            color: 'var(--color-textSecondary)',
          })}
        </span>
      </button>
      {expanded && (
        <div id={contentId} className={styles.tileBody}>
          <span className={`${styles.accentName} ${textStyleClass('title18')}`}>{shortName}</span>
          <div className={styles.pair}>
            <LabeledValueRow label={texts.tinLabel} value={entity.tin} />
            <LabeledValueRow label={texts.registrationDate} value={entity.registrationDate ?? ''} />
          </div>
          <LabeledValueRow label={texts.directorFullName} value={directorName} />
          <div className={styles.detailsButton}>
            <PrimaryButton
              text={texts.details}
              size="small"
              backgroundColor="var(--color-accent)"
              onPressed={onDetails}
            />
          </div>
        </div>
      )}
    </section>
  );
}
