/*
 * Shows one documents tab by turning its controller's state into a view: error with retry,
 * spinner, real estate list or document list. An effect sends the load event at the start and
 * whenever the passport changes by value. The update button takes one of two paths: the personal
 * tab asks the page to refresh the shared passport, and the others send an update event to their
 * own controller. The helpers at the end pick a title, a card and a stable React key for each
 * item.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState, useOwnedMachine } from '../../../core/machine/useMachineState';
import { DocumentsLoadType } from '../../../core/models/documentsLoadType';
import type { Passport } from '../../../core/models/passport';
import type { AppLocalizations } from '../../../shell/l10n/appLocalizations';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { LoadingSpinner } from '../../../shell/ui/LoadingSpinner';
import { PrimaryButton } from '../../../shell/ui/PrimaryButton';
import { SecondaryButton } from '../../../shell/ui/SecondaryButton';
import { BirthCertificateCard, ForeignPassportCard, IdCard } from './cards/PersonalCards';
import { CadastrePassportCard, DrivingLicenseCard, VehicleCard } from './cards/PropertyCards';
import { DocumentItemSection } from './DocumentItemSection';
import { DocumentsEmptyView } from './DocumentsEmptyView';
import {
  BirthCertificateItem,
  type DocumentItem,
  DrivingLicenseItem,
  ForeignPassportItem,
  IdCardItem,
  type RealEstateItem,
  VehicleItem,
} from './documentItems';
import styles from './documents.module.css';
import {
  DocumentsController,
  DocumentsDataState,
  ErrorState,
  LoadingState,
  RealStatesState,
} from './documentsController';
import { type DocumentsTabKind, loadEventFor } from './documentsTabKind';

export interface DocumentsTabProps {
  readonly kind: DocumentsTabKind;
  /**
   * Null until the passport arrives; going from null to a passport counts as a change and starts
   * another load.
   */
  readonly passport: Passport | null;
  /** Only the personal tab has these: the shared passport's loading flag and its refresh. */
  readonly isLoading?: boolean | null;
  readonly onReload?: (() => void) | null;
}

// Each tab page takes a machine of its own, closed with it; a remount gets a fresh one.
const makeController = () => serviceLocator.get(DocumentsController);

/**
 * Compares by value, so a refresh that brings an equal passport in a new object causes no reload.
 * Null matches only null.
 */
function samePassport(a: Passport | null, b: Passport | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

/** One tab page of the documents page, with its own machine. */
export function DocumentsTab({ kind, passport, isLoading, onReload }: DocumentsTabProps) {
  const texts = useL10n();
  const controller = useOwnedMachine(makeController);
  const state = useMachineState(controller);
  // Remembers which controller was last asked to load and for which passport. It is a ref because
  // changing it needn't cause a render.
  const loaded = useRef<{ controller: unknown; passport: Passport | null } | null>(null);

  // Loads when the page starts and again whenever a different passport arrives.
  useEffect(() => {
    const last = loaded.current;
    // The controller is compared as well, since a new one has loaded nothing yet, even for the
    // same passport. `kind` is not compared, so a mounted tab must keep its kind; the page ensures
    // this by keying panels on it.
    if (last && last.controller === controller && samePassport(last.passport, passport)) return;
    loaded.current = { controller, passport };
    controller.add(loadEventFor(kind, passport));
  }, [controller, kind, passport]);

  // For the personal tab the result comes back by a detour: the page's controller fetches the
  // passport, the new one arrives as a prop, and the effect above loads it.
  const update = () => {
    if (kind === 'personal') onReload?.();
    else controller.add(loadEventFor(kind, passport, DocumentsLoadType.update));
  };

  // The retry sends the same plain load event as the first load, not the update variant, and the
  // update button is absent here.
  if (state instanceof ErrorState) {
    // A failed read, never "you have none": the person may ask for it again.
    return (
      <div className={styles.failed}>
        <p className={`${styles.failedText} ${textStyleClass('body16')}`}>{texts.dataLoadError}</p>
        <PrimaryButton
          text={texts.tryAgain}
          size="small"
          onPressed={() => controller.add(loadEventFor(kind, passport))}
        />
      </div>
    );
  }
  if (state instanceof LoadingState) {
    return (
      <div className={styles.centre}>
        <LoadingSpinner size={32} label={texts.documents} />
      </div>
    );
  }
  if (state instanceof RealStatesState) {
    return (
      <TabBody isUpdating={state.isUpdating} onUpdate={update} label={texts.updateAllData}>
        {state.states.length === 0 ? <DocumentsEmptyView /> : realEstateList(state.states, texts)}
      </TabBody>
    );
  }
  if (state instanceof DocumentsDataState) {
    // The personal tab's refresh runs in the shared controller, so its busy flag comes from the
    // page; the other tabs take theirs from their own state.
    const isUpdating = kind === 'personal' ? (isLoading ?? false) : state.isUpdating;
    // Emptiness on the vehicles tab is judged by item kind, not list length: a list that holds
    // only personal documents also gives the placeholder.
    const hasPropertyCards = state.documents.some(
      (item) => item instanceof VehicleItem || item instanceof DrivingLicenseItem,
    );
    return (
      <TabBody isUpdating={isUpdating} onUpdate={update} label={texts.updateAllData}>
        {kind === 'automobile' && !hasPropertyCards ? (
          <DocumentsEmptyView />
        ) : (
          documentList(state.documents, texts)
        )}
      </TabBody>
    );
  }
  return null;
}

/**
 * Keeps the update button outside the list, so it is there under the placeholder too and a person
 * with no documents can still ask for an update.
 */
function TabBody({
  children,
  isUpdating,
  onUpdate,
  label,
}: {
  readonly children: ReactNode;
  readonly isUpdating: boolean;
  readonly onUpdate: () => void;
  readonly label: string;
}) {
  return (
    <div className={styles.tabBody}>
      <div className={styles.list}>{children}</div>
      <div className={styles.updateBar}>
        <SecondaryButton
          text={label}
          isLoading={isUpdating}
          onPressed={onUpdate}
          borderColor="var(--color-primary)"
          textColor="var(--color-primary)"
          borderWidth={2}
        />
      </div>
    </div>
  );
}

/** React keys from what each entry shows, kept apart where two entries show the same. */
function contentKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  // Keys "A", "A", "B" become "A", "A#1", "B". React needs unique keys among siblings, and
  // building them from content rather than index lets a card keep its state, such as its turned
  // side, when the list shifts.
  return items.map((item) => {
    const base = keyOf(item);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

/**
 * Two properties with the same cadastre number still get separate keys through `contentKeys`.
 */
function realEstateList(items: readonly RealEstateItem[], texts: AppLocalizations): ReactNode {
  const keys = contentKeys(items, (item) => item.cadastre);
  return items.map((item, index) => (
    <DocumentItemSection
      key={keys[index]}
      title={texts.cadastreLabel}
      card={<CadastrePassportCard item={item} />}
    />
  ));
}

/** The section title and card of an item; the kinds are tested before their base. */
function documentEntry(
  item: DocumentItem,
  texts: AppLocalizations,
): { title: string; card: ReactNode } | null {
  // If `IdCardItem` were tested first, a foreign passport would match it and be drawn as an
  // identity card.
  if (item instanceof ForeignPassportItem)
    return { title: texts.foreignPassport, card: <ForeignPassportCard item={item} /> };
  if (item instanceof BirthCertificateItem)
    return { title: texts.birthCertificate, card: <BirthCertificateCard item={item} /> };
  if (item instanceof IdCardItem) return { title: texts.identityDocument, card: <IdCard item={item} /> };
  if (item instanceof DrivingLicenseItem)
    return { title: texts.driverLicense, card: <DrivingLicenseCard item={item} /> };
  if (item instanceof VehicleItem)
    return { title: texts.vehicleRegistrationDocument, card: <VehicleCard item={item} /> };
  // An item of an unknown kind has no card; `documentList` puts an empty element in its place.
  return null;
}

/**
 * Follows the same test order as `documentEntry`. The prefix keeps two kinds apart when their
 * numbers are equal: "id:X" and "foreign:X" are different keys.
 */
function itemKey(item: DocumentItem): string {
  if (item instanceof ForeignPassportItem) return `foreign:${item.document}`;
  if (item instanceof BirthCertificateItem) return `birth:${item.document}`;
  if (item instanceof IdCardItem) return `id:${item.document}`;
  if (item instanceof DrivingLicenseItem) return `licence:${item.licenseNumber}`;
  if (item instanceof VehicleItem) return `vehicle:${item.registrationCertificate}:${item.plateNumber}`;
  // Unknown items share this key, and `contentKeys` then numbers them: "other", "other#1".
  return 'other';
}

/**
 * Keys are worked out for the whole list first, because telling duplicates apart needs the entries
 * before each one.
 */
function documentList(items: readonly DocumentItem[], texts: AppLocalizations): ReactNode {
  const keys = contentKeys(items, itemKey);
  return items.map((item, index) => {
    const entry = documentEntry(item, texts);
    const key = keys[index];
    return entry ? (
      <DocumentItemSection key={key} title={entry.title} card={entry.card} />
    ) : (
      <div key={key} />
    );
  });
}
