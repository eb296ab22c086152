import { StateMachine } from '../../../core/machine/stateMachine';
import { DocumentsLoadType } from '../../../core/models/documentsLoadType';
import type { DrivingLicence } from '../../../core/models/drivingLicence';
import type { Passport } from '../../../core/models/passport';
import {
  birthCertificateFromPassport,
  foreignPassportFromPassport,
} from '../../../core/models/passportCards';
import type { VehicleCertificate } from '../../../core/models/vehicleCertificate';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import type { ApiError } from '../../../core/result/apiError';
import { type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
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
  readonly showUpdateFailed: () => void;
  /** The global presenter: a refused token on a refresh ends the session there. */
  readonly showApiError: (error: ApiError) => void;
}

export type DocumentsCalls = Pick<
  ProfileRepository,
  'loadRealEstate' | 'loadVehicles' | 'loadDrivingLicense' | 'cancelRequests'
>;

/** The service answers "not found" when the person has no such record: that is data, not a failure. */
function noneWhenNotFound<T>(result: ApiResult<T>, none: T): ApiResult<T> {
  return !result.ok && result.error.code?.name === 'error_api_new_37' ? new ApiSuccess(none) : result;
}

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
      const licence = noneWhenNotFound<DrivingLicence | null>(
        await this.repository.loadDrivingLicense({ type }),
        null,
      );
      const vehicles = noneWhenNotFound(await this.repository.loadVehicles({ type }), []);
      if (emit.isDone) return;

      const vehicleItems = (list: readonly VehicleCertificate[]) =>
        list.map((certificate) => VehicleItem.from(passport, certificate));
      const licenceItems = (value: DrivingLicence | null) =>
        value === null ? [] : [DrivingLicenseItem.from(passport, value)];
      if (licence.ok && vehicles.ok) {
        emit(
          DocumentsPageState.documentsDataState(
            [...vehicleItems(vehicles.value), ...licenceItems(licence.value)],
            false,
          ),
        );
        if (isUpdate) this.ports.showUpdated();
        return;
      }
      const shown = this.state instanceof DocumentsDataState ? this.state.documents : null;
      if (isUpdate && shown !== null) {
        // What could be refreshed is shown; what could not keeps its card.
        emit(
          DocumentsPageState.documentsDataState(
            [
              ...(vehicles.ok
                ? vehicleItems(vehicles.value)
                : shown.filter((item) => item instanceof VehicleItem)),
              ...(licence.ok
                ? licenceItems(licence.value)
                : shown.filter((item) => item instanceof DrivingLicenseItem)),
            ],
            false,
          ),
        );
        this.reportUpdateFailure([licence, vehicles]);
        return;
      }
      // A failed read is shown as one: without it the tab would read as "you have none".
      emit(DocumentsPageState.errorState());
      this.endSessionIfRefused([licence, vehicles]);
    });

    this.on(LoadRealStates, async ({ type }, emit) => {
      const isUpdate = type === DocumentsLoadType.update;
      if (this.state instanceof RealStatesState) emit(this.state.copyWith({ isUpdating: isUpdate }));
      const result = noneWhenNotFound(await this.repository.loadRealEstate({ type }), []);
      if (emit.isDone) return;
      if (!result.ok) {
        if (isUpdate && this.state instanceof RealStatesState) {
          emit(this.state.copyWith({ isUpdating: false }));
          this.reportUpdateFailure([result]);
        } else {
          emit(DocumentsPageState.errorState());
          this.endSessionIfRefused([result]);
        }
        return;
      }
      emit(DocumentsPageState.realStates(result.value.map(RealEstateItem.fromRealEstate), false));
      if (isUpdate) this.ports.showUpdated();
    });
  }

  /** A refused token ends the session, as everywhere; any other failure says the refresh failed. */
  private reportUpdateFailure(results: readonly ApiResult<unknown>[]): void {
    if (this.endSessionIfRefused(results)) return;
    if (results.some((result) => !result.ok && result.error.code?.name !== 'canceled'))
      this.ports.showUpdateFailed();
  }

  /** Hands a refused token to the presenter, which ends the session; a tab's first read alike. */
  private endSessionIfRefused(results: readonly ApiResult<unknown>[]): boolean {
    const refused = results.find((result) => !result.ok && result.error.code?.name === 'unauthorized');
    if (refused === undefined || refused.ok) return false;
    this.ports.showApiError(refused.error);
    return true;
  }
}
