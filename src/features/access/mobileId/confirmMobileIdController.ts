/*
 * Holds the phone and check type, requests a code for them and publishes the outcome as state.
 * Data events must come before the confirming one, which sends whatever the state holds at that
 * moment. Success is published as a navigation state carrying the request with its action and
 * control code; failure goes to the error callback.
 */
import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import type { MobileIdCheckType } from '../../../core/models/authReply';
import { UserRequest } from '../../../core/models/userRequest';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import { VerifyNavState } from './mobileIdModels';

class SetData extends valueClass<{ readonly phone: string; readonly type: MobileIdCheckType }>(
  'ConfirmMobileIdEvent.setData',
) {}
class Confirm extends unitClass('ConfirmMobileIdEvent.confirm') {}

export type ConfirmMobileIdEvent = SetData | Confirm;

export const ConfirmMobileIdEvent = {
  setData: (phone: string, type: MobileIdCheckType): ConfirmMobileIdEvent => new SetData({ phone, type }),
  confirm: (): ConfirmMobileIdEvent => new Confirm({}),
};

export interface ConfirmMobileIdStateFields {
  readonly userReq: UserRequest;
  readonly isLoading: boolean;
  readonly type: MobileIdCheckType;
  readonly navState: VerifyNavState | null;
}

export class ConfirmMobileIdState extends valueClass<ConfirmMobileIdStateFields>('ConfirmMobileIdState') {}

/**
 * The type here is only a starting value: each data event replaces it together with the phone.
 */
export const INITIAL_CONFIRM_MOBILE_ID_STATE = new ConfirmMobileIdState({
  userReq: new UserRequest(),
  isLoading: false,
  type: 'user',
  navState: null,
});

export type MobileIdCheckCalls = Pick<AuthRepository, 'checkMobileId' | 'cancelRequests'>;

/** A signed-in person's Mobile ID check: the phone, and a code sent to it through the operator. */
export class ConfirmMobileIdController extends StateMachine<ConfirmMobileIdEvent, ConfirmMobileIdState> {
  constructor(
    private readonly repository: MobileIdCheckCalls,
    private readonly showError: (error: ApiError) => void,
  ) {
    super(INITIAL_CONFIRM_MOBILE_ID_STATE);
    // Registers the cancellation to run when the machine closes, so a request does not outlive its
    // page.
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    // Editing clears the navigation state, because an answer for the earlier phone no longer fits.
    // It leaves `isLoading` alone, since a request may still be running.
    this.on(SetData, (event, emit) => {
      emit(
        this.state.copyWith({
          userReq: this.state.userReq.copyWith({ phone: event.phone }),
          type: event.type,
          navState: null,
        }),
      );
    });

    this.on(
      Confirm,
      async (_event, emit) => {
        emit(this.state.copyWith({ isLoading: true, navState: null }));
        // Read before the wait, so the answer is joined to the phone that was sent, even if the
        // field is edited meanwhile.
        const { userReq, type } = this.state;
        const result = await this.repository.checkMobileId(userReq, type);
        // After closing, neither an error nor a new state may be published.
        if (emit.isDone) return;
        if (!result.ok) {
          this.showError(result.error);
          emit(this.state.copyWith({ isLoading: false, navState: null }));
          return;
        }
        const { actionId, controlCode } = result.value;
        emit(
          this.state.copyWith({
            isLoading: false,
            navState: new VerifyNavState({ requestData: userReq.copyWith({ actionId, controlCode }) }),
          }),
        );
      },
      droppable,
    );
  }
}
