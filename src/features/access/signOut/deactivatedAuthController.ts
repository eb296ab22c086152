import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { unitClass, valueClass } from '../../../core/value/valueClass';

class LogOut extends unitClass('DeactivatedAuthEvent.logOut') {}

export type DeactivatedAuthEvent = LogOut;

export const DeactivatedAuthEvent = {
  logOut: (): DeactivatedAuthEvent => new LogOut({}),
};

export interface DeactivatedAuthStateFields {
  readonly isLoading: boolean;
  /** Turns true once the session has ended here and on the service; the page then leaves. */
  readonly logOut: boolean;
}

export class DeactivatedAuthState extends valueClass<DeactivatedAuthStateFields>('DeactivatedAuthState') {}

export const INITIAL_DEACTIVATED_AUTH_STATE = new DeactivatedAuthState({ isLoading: false, logOut: false });

export type SignOutCalls = Pick<AuthRepository, 'logout' | 'cancelRequests'>;

/** Sign-out: ends the session on the service, then clears it on the phone. */
export class DeactivatedAuthController extends StateMachine<DeactivatedAuthEvent, DeactivatedAuthState> {
  constructor(
    private readonly repository: SignOutCalls,
    private readonly showError: (error: ApiError) => void,
  ) {
    super(INITIAL_DEACTIVATED_AUTH_STATE);
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    // A repeated confirmation while the call runs would only post it twice.
    this.on(
      LogOut,
      async (_event, emit) => {
        emit(this.state.copyWith({ isLoading: true }));
        // The repository has cleared the stored session by the time it answers.
        const result = await this.repository.logout();
        if (!result.ok) {
          emit(this.state.copyWith({ isLoading: false }));
          this.showError(result.error);
          return;
        }
        emit(this.state.copyWith({ isLoading: false, logOut: true }));
      },
      droppable,
    );
  }
}
