import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import { UserRequest } from '../../../core/models/userRequest';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { unitClass, valueClass } from '../../../core/value/valueClass';

class Restore extends unitClass('RestoreEvent.restore') {}
class SetDataEvent extends valueClass<{ readonly pnfl: string; readonly phoneNumber: string }>(
  'RestoreEvent.setDataEvent',
) {}

export type RestoreEvent = Restore | SetDataEvent;

export const RestoreEvent = {
  restore: (): RestoreEvent => new Restore({}),
  setDataEvent: (pnfl: string, phoneNumber: string): RestoreEvent => new SetDataEvent({ pnfl, phoneNumber }),
};

/** The code step may open, with the recovery request and the key of its reply. */
export class OpenVerification extends valueClass<{
  readonly requestData: UserRequest;
  readonly xKey: string;
  readonly verificationType: typeof VerificationTypes.recovery;
}>('NavState.openVerification', { redact: ['xKey'] }) {}

export interface RestoreStateFields {
  /** The personal identification number as typed, digits only. */
  readonly pnfl: string;
  /** The phone's nine digits, without prefix and blanks. */
  readonly phoneNumber: string;
  readonly isLoading: boolean;
  /** The last request failed and nothing was edited since. */
  readonly isError: boolean;
  readonly navState: OpenVerification | null;
}

export class RestoreState extends valueClass<RestoreStateFields>('RestoreState') {}

export const INITIAL_RESTORE_STATE = new RestoreState({
  pnfl: '',
  phoneNumber: '',
  isLoading: false,
  isError: false,
  navState: null,
});

export const PINFL_DIGITS = 14;

export function canSubmitRecovery(state: RestoreState): boolean {
  return state.pnfl.length === PINFL_DIGITS && state.phoneNumber.length === 9 && !state.isError;
}

export type RecoveryStartCalls = Pick<AuthRepository, 'recoverPassword' | 'cancelRequests'>;

export interface RestoreServices {
  readonly showError: (error: ApiError) => void;
  /** Shows the reply's message as a success bar. */
  readonly showSuccess: (message: string) => void;
}

/** Recovery by phone: the personal number and the phone, and a code sent to that phone. */
export class RestoreController extends StateMachine<RestoreEvent, RestoreState> {
  constructor(
    private readonly repository: RecoveryStartCalls,
    private readonly services: RestoreServices,
  ) {
    super(INITIAL_RESTORE_STATE);
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(
      Restore,
      async (_event, emit) => {
        emit(this.state.copyWith({ isLoading: true, navState: null }));
        const request = new UserRequest({
          pin: Number.parseInt(this.state.pnfl, 10),
          phone: this.state.phoneNumber,
        });
        const result = await this.repository.recoverPassword(request);
        if (emit.isDone) return;
        // A reply without its key is a failure too: the code step could confirm nothing.
        if (!result.ok) {
          this.services.showError(result.error);
          emit(this.state.copyWith({ isLoading: false, isError: true }));
          return;
        }
        emit(
          this.state.copyWith({
            isLoading: false,
            navState: new OpenVerification({
              requestData: request,
              xKey: result.value.xKey,
              verificationType: VerificationTypes.recovery,
            }),
          }),
        );
        if (result.value.message) this.services.showSuccess(result.value.message);
      },
      droppable,
    );

    this.on(SetDataEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          pnfl: event.pnfl,
          phoneNumber: event.phoneNumber,
          isError: false,
          navState: null,
        }),
      );
    });
  }
}
