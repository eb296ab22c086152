import { LegalEntity } from '../../../core/models/legalEntity';
import type { AppLocalizations } from '../../../shell/l10n/appLocalizations';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold, LabeledValueRow } from '../../../shell/ui';
import styles from './legal.module.css';

type Field = (entity: LegalEntity) => string | null;

interface DetailRow {
  readonly cells: readonly (readonly [(texts: AppLocalizations) => string, Field])[];
}

const DETAIL_ROWS: readonly DetailRow[] = [
  { cells: [[(t) => t.abbreviatedName, (e) => e.shortName]] },
  { cells: [[(t) => t.fullLegalName, (e) => e.name]] },
  {
    cells: [
      [(t) => t.tinLabel, (e) => e.tin],
      [(t) => t.registrationDate, (e) => e.registrationDate],
    ],
  },
  {
    cells: [
      [(t) => t.reregistrationDate, (e) => e.reregistrationDate],
      [(t) => t.liquidationDate, (e) => e.liquidationDate],
    ],
  },
  { cells: [[(t) => t.liquidationReason, (e) => e.liquidationReason]] },
  { cells: [[(t) => t.statusChangeDate, (e) => e.statusUpdated]] },
  { cells: [[(t) => t.taxpayerType, (e) => e.taxpayerType]] },
  { cells: [[(t) => t.typeOfActivity, (e) => e.businessType]] },
];

/** The rows shown for an entity: a value that is none leaves out its column, an empty row leaves no gap. */
export function detailRows(
  entity: LegalEntity,
  texts: AppLocalizations,
): { label: string; value: string }[][] {
  return DETAIL_ROWS.map((row) =>
    row.cells.flatMap(([label, field]) => {
      const value = field(entity);
      return value === null ? [] : [{ label: label(texts), value }];
    }),
  ).filter((cells) => cells.length > 0);
}

export function LegalEntityDetailView({
  entity,
  onBack,
}: {
  entity: LegalEntity | null;
  onBack: () => void;
}) {
  const texts = useL10n();
  return (
    <BackgroundScaffold
      title={texts.management}
      onBack={onBack}
      backLabel={texts.back}
      showDecoration
      body={
        <div className={styles.detailColumn}>
          {entity === null ? (
            <p className={`${styles.empty} ${textStyleClass('body16')}`}>{texts.noAvailableData}</p>
          ) : (
            detailRows(entity, texts).map((cells) => (
              <div key={cells[0]?.label} className={cells.length > 1 ? styles.pair : undefined}>
                {cells.map((cell) => (
                  <LabeledValueRow key={cell.label} label={cell.label} value={cell.value} />
                ))}
              </div>
            ))
          )}
        </div>
      }
    />
  );
}

export default function LegalEntityDetailScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const entity = route.extra instanceof LegalEntity ? route.extra : null;
  return <LegalEntityDetailView entity={entity} onBack={() => navigator.back()} />;
}
