/*
 * Keeps one passport together with its loading and failure flags, and fills it through two events:
 * a plain read and a refresh. Both handlers raise isLoading, wait for the repository and finish
 * with isLoading false. A missing connection is told by a flag alone, while other failures go to
 * showError. The passport already held stays in the state through every failure.
 */
import { StateMachine } from '../../core/machine/stateMachine';
import type { Passport } from '../../core/models/passport';
import type { ProfileRepository } from '../../core/repositories/profileRepository';
import type { ApiError } from '../../core/result/apiError';
import { unitClass, valueClass } from '../../core/value/valueClass';

export class LoadPassportDetail extends unitClass('PersonalDataEvent.loadPassportDetail') {}
export class UpdateData extends unitClass('PersonalDataEvent.updateData') {}

export type PersonalDataEvent = LoadPassportDetail | UpdateData;

export const PersonalDataEvent = {
  loadPassportDetail: () => new LoadPassportDetail({}),
  /** Asks the service to refresh both records from the registries first. */
  updateData: () => new UpdateData({}),
};

export interface PersonalDataStateFields {
  readonly passport: Passport | null;
  /** The last call failed for want of a connection. */
  readonly isNetworkError: boolean;
  /** The last read failed for another reason. */
  readonly failedLoadData: boolean;
  readonly isLoading: boolean;
}

export class PersonalDataState extends valueClass<PersonalDataStateFields>('PersonalDataState') {}

export const INITIAL_PERSONAL_DATA_STATE = new PersonalDataState({
  passport: null,
  isNetworkError: false,
  failedLoadData: false,
  isLoading: false,
});

export interface PersonalDataPorts {
  readonly showError: (error: ApiError) => void;
  /** The success bar after a refresh from the registries. */
  readonly showUpdated: () => void;
}

/**
 * An error without a code compares undefined with the name and gives false, so it is handled as a
 * reported failure.
 */
function isConnectionError(error: ApiError): boolean {
  return error.code?.name === 'connectionError';
}

export type PersonalDataCalls = Pick<
  ProfileRepository,
  'loadPassportWithAddress' | 'updatePassportAndAddress' | 'cancelRequests'
>;

/** The citizen's passport with the registration address, shared by every page that shows them. */
export class PersonalDataController extends StateMachine<PersonalDataEvent, PersonalDataState> {
  constructor(
    private readonly repository: PersonalDataCalls,
    private readonly ports: PersonalDataPorts,
  ) {
    super(INITIAL_PERSONAL_DATA_STATE);
    // Closing the controller cancels the repository's requests, so whoever closes it ends a read
    // still under way.
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(LoadPassportDetail, async (_event, emit) => {
      // isNetworkError is not cleared here: once set, it stays true through loading and through a
      // server failure until a read or refresh succeeds.
      emit(this.state.copyWith({ failedLoadData: false, isLoading: true }));
      const result = await this.repository.loadPassportWithAddress();
      if (!result.ok) {
        if (isConnectionError(result.error)) {
          emit(this.state.copyWith({ isNetworkError: true, isLoading: false }));
          return;
        }
        emit(this.state.copyWith({ failedLoadData: true, isLoading: false }));
        this.ports.showError(result.error);
        return;
      }
      // Shows the passport while isLoading and an earlier isNetworkError still stand; the next
      // emit clears them. Listeners therefore see two steps, unless the passport equals the one
      // already held.
      emit(this.state.copyWith({ passport: result.value }));
      emit(
        new PersonalDataState({
          passport: result.value,
          isNetworkError: false,
          failedLoadData: false,
          isLoading: false,
        }),
      );
    });

    this.on(UpdateData, async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.repository.updatePassportAndAddress();
      if (!result.ok) {
        if (isConnectionError(result.error)) {
          emit(this.state.copyWith({ isNetworkError: true, isLoading: false }));
          return;
        }
        // failedLoadData is left as it was, since it speaks of reads: true after a failed read
        // stays true, and false stays false.
        emit(this.state.copyWith({ isLoading: false }));
        this.ports.showError(result.error);
        return;
      }
      emit(this.state.copyWith({ passport: result.value }));
      emit(this.state.copyWith({ isNetworkError: false, isLoading: false }));
      // Comes after both emits, so the success bar follows the new passport and the end of
      // loading.
      this.ports.showUpdated();
    });
  }
}
