/*
 * Takes the phone typed on the form and the tap that submits it, asks for a code, and publishes
 * the busy flag and the way to the next step as state. SetData writes the phone into the held
 * userReq; Login sends that request and, on success, emits a navState whose copy of it also
 * carries actionId and controlCode. The held userReq itself is left without those two. Both
 * handlers start by clearing navState, so a signal from an earlier reply does not stay in the
 * state.
 */
import type { AnalyticsService } from '../../../core/analytics/analyticsService';
import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import { UserRequest } from '../../../core/models/userRequest';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import { VerifyNavState } from './mobileIdModels';

class SetData extends valueClass<{ readonly phone: string }>('MobileIdEvent.setData') {}
class Login extends unitClass('MobileIdEvent.login') {}

export type MobileIdEvent = SetData | Login;

export const MobileIdEvent = {
  setData: (phone: string): MobileIdEvent => new SetData({ phone }),
  login: (): MobileIdEvent => new Login({}),
};

export interface MobileIdStateFields {
  readonly userReq: UserRequest;
  readonly isLoading: boolean;
  readonly navState: VerifyNavState | null;
}

export class MobileIdState extends valueClass<MobileIdStateFields>('MobileIdState') {}

export const INITIAL_MOBILE_ID_STATE = new MobileIdState({
  userReq: new UserRequest(),
  isLoading: false,
  navState: null,
});

export type MobileIdCalls = Pick<AuthRepository, 'generateCodeForMobileId' | 'cancelRequests'>;

/** The Mobile ID sign-in's first step: the phone, and a code sent to it through the operator. */
export class MobileIdController extends StateMachine<MobileIdEvent, MobileIdState> {
  constructor(
    private readonly repository: MobileIdCalls,
    private readonly analytics: Pick<AnalyticsService, 'logLogin'>,
    private readonly showError: (error: ApiError) => void,
  ) {
    super(INITIAL_MOBILE_ID_STATE);
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(SetData, (event, emit) => {
      emit(
        this.state.copyWith({ userReq: this.state.userReq.copyWith({ phone: event.phone }), navState: null }),
      );
    });

    // One code request at a time: a second tap while one is under way sends nothing.
    this.on(
      Login,
      async (_event, emit) => {
        emit(this.state.copyWith({ isLoading: true, navState: null }));
        // Taken before the wait, so the request handed to the next step has the phone the code was
        // asked for, even if the state's phone changes meanwhile.
        const request = this.state.userReq;
        const result = await this.repository.generateCodeForMobileId(request);
        // The handler may have been ended while it waited; stopping here keeps a late reply from
        // showing an error, being counted or emitting a state.
        if (emit.isDone) return;
        if (!result.ok) {
          this.showError(result.error);
          emit(this.state.copyWith({ isLoading: false, navState: null }));
          return;
        }
        // The sign-in is counted when its code is asked for.
        void this.analytics.logLogin('MOBILEIDMETHOD');
        const { actionId, controlCode } = result.value;
        // Busy ends and the signal appears in one state, so no listener sees an idle form without
        // its navState after a success.
        emit(
          this.state.copyWith({
            isLoading: false,
            navState: new VerifyNavState({ requestData: request.copyWith({ actionId, controlCode }) }),
          }),
        );
      },
      droppable,
    );
  }
}
