import { StateMachine } from '../../../core/machine/stateMachine';
import { DocumentsLoadType } from '../../../core/models/documentsLoadType';
import type { Passport } from '../../../core/models/passport';
import {
  birthCertificateFromPassport,
  foreignPassportFromPassport,
} from '../../../core/models/passportCards';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import type { ApiError } from '../../../core/result/apiError';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import {
  BirthCertificateItem,
  type DocumentItem,
  DrivingLicenseItem,
  ForeignPassportItem,
  IdCardItem,
  RealEstateItem,
  VehicleItem,
} from './documentItems';

interface LoadFields {
  readonly passport: Passport | null;
  readonly type: DocumentsLoadType;
}

export class LoadPersonalDataEvent extends valueClass<LoadFields>(
  'DocumentsPageEvent.loadPersonalDataEvent',
) {}
export class LoadAutomobile extends valueClass<LoadFields>('DocumentsPageEvent.loadAutomobile') {}
export class LoadRealStates extends valueClass<LoadFields>('DocumentsPageEvent.loadRealStates') {}

export type DocumentsPageEvent = LoadPersonalDataEvent | LoadAutomobile | LoadRealStates;

export const DocumentsPageEvent = {
  /** The ID card, foreign passport and birth certificate, built from the passport. */
  loadPersonalDataEvent: (passport: Passport | null, type: DocumentsLoadType = DocumentsLoadType.load) =>
    new LoadPersonalDataEvent({ passport, type }),
  /** The vehicle certificates and the driving licence. */
  loadAutomobile: (passport: Passport | null, type: DocumentsLoadType = DocumentsLoadType.load) =>
    new LoadAutomobile({ passport, type }),
  loadRealStates: (passport: Passport | null, type: DocumentsLoadType = DocumentsLoadType.load) =>
    new LoadRealStates({ passport, type }),
};

export class DocumentsDataState extends valueClass<{
  readonly documents: readonly DocumentItem[];
  /** An `update` of the shown list is under way. */
  readonly isUpdating: boolean;
}>('DocumentsPageState.documentsDataState') {}

export class RealStatesState extends valueClass<{
  readonly states: readonly RealEstateItem[];
  readonly isUpdating: boolean;
}>('DocumentsPageState.realStates') {}

export class LoadingState extends unitClass('DocumentsPageState.loadingState') {}
export class ErrorState extends unitClass('DocumentsPageState.errorState') {}

export type DocumentsPageState = DocumentsDataState | RealStatesState | LoadingState | ErrorState;

export const DocumentsPageState = {
  documentsDataState: (documents: readonly DocumentItem[], isUpdating: boolean) =>
    new DocumentsDataState({ documents: Object.freeze([...documents]), isUpdating }),
  realStates: (states: readonly RealEstateItem[], isUpdating: boolean) =>
    new RealStatesState({ states: Object.freeze([...states]), isUpdating }),
  loadingState: () => new LoadingState({}),
  errorState: () => new ErrorState({}),
};

export interface DocumentsPorts {
  /** The success bar after a refresh. */
  readonly showUpdated: () => void;
  /** A refresh failed while cards were shown; they stay, and the person is told. */
  readonly showUpdateFailed: (error: ApiError) => void;
}

export type DocumentsCalls = Pick<
  ProfileRepository,
  'loadRealEstate' | 'loadVehicles' | 'loadDrivingLicense' | 'cancelRequests'
>;

/** The personal ID documents straight from the passport. */
export function personalDocuments(passport: Passport | null): DocumentItem[] {
  if (passport === null) return [];
  const items: DocumentItem[] = [IdCardItem.fromPassport(passport)];
  const foreign = foreignPassportFromPassport(passport);
  if (foreign) items.push(ForeignPassportItem.fromPassport(foreign));
  const birth = birthCertificateFromPassport(passport);
  if (birth) items.push(BirthCertificateItem.fromPassport(birth));
  return items;
}

/** The machine of one documents tab; each tab page owns its own. */
export class DocumentsController extends StateMachine<DocumentsPageEvent, DocumentsPageState> {
  constructor(
    private readonly repository: DocumentsCalls,
    private readonly ports: DocumentsPorts,
  ) {
    super(DocumentsPageState.loadingState());
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(LoadPersonalDataEvent, (event, emit) => {
      emit(DocumentsPageState.documentsDataState(personalDocuments(event.passport), false));
    });

    this.on(LoadAutomobile, async ({ passport, type }, emit) => {
      const isUpdate = type === DocumentsLoadType.update;
      if (this.state instanceof DocumentsDataState) emit(this.state.copyWith({ isUpdating: isUpdate }));
      const licence = await this.repository.loadDrivingLicense({ type });
      const vehicles = await this.repository.loadVehicles({ type });
      if (emit.isDone) return;

      const readVehicles: DocumentItem[] | null = vehicles.ok
        ? vehicles.value.map((v) => VehicleItem.from(passport, v))
        : null;
      const shown = this.state instanceof DocumentsDataState ? this.state.documents : null;
      if (isUpdate && shown !== null && (!licence.ok || !vehicles.ok)) {
        // What could be refreshed is shown; what could not keeps its card.
        const vehicleItems = readVehicles ?? shown.filter((item) => item instanceof VehicleItem);
        const licenceItems = licence.ok
          ? [DrivingLicenseItem.from(passport, licence.value)]
          : shown.filter((item) => item instanceof DrivingLicenseItem);
        emit(DocumentsPageState.documentsDataState([...vehicleItems, ...licenceItems], false));
        const failure = licence.ok ? (vehicles.ok ? null : vehicles.error) : licence.error;
        if (failure) this.ports.showUpdateFailed(failure);
        return;
      }

      const items = readVehicles ?? [];
      if (licence.ok) {
        items.push(DrivingLicenseItem.from(passport, licence.value));
        emit(DocumentsPageState.documentsDataState(items, false));
        if (isUpdate) this.ports.showUpdated();
        return;
      }
      // A failed licence read does not hide the vehicles that were read.
      emit(
        items.length > 0
          ? DocumentsPageState.documentsDataState(items, false)
          : DocumentsPageState.errorState(),
      );
    });

    this.on(LoadRealStates, async ({ type }, emit) => {
      const isUpdate = type === DocumentsLoadType.update;
      if (this.state instanceof RealStatesState) emit(this.state.copyWith({ isUpdating: isUpdate }));
      const result = await this.repository.loadRealEstate({ type });
      if (emit.isDone) return;
      if (!result.ok) {
        if (isUpdate && this.state instanceof RealStatesState) {
          emit(this.state.copyWith({ isUpdating: false }));
          this.ports.showUpdateFailed(result.error);
        } else {
          emit(DocumentsPageState.errorState());
        }
        return;
      }
      emit(DocumentsPageState.realStates(result.value.map(RealEstateItem.fromRealEstate), false));
      if (isUpdate) this.ports.showUpdated();
    });
  }
}
