import type { AnalyticsService } from '../../../core/analytics/analyticsService';
import { StateMachine } from '../../../core/machine/stateMachine';
import { readText } from '../../../core/models/json';
import { normalizeUzPhone } from '../../../core/models/uzPhone';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import { ApiError } from '../../../core/result/apiError';
import { ErrorCodes } from '../../../core/result/errorCodes';
import type { FaceCheckChannel } from '../../../platform/faceCheck/faceCheck';
import {
  type FaceCheckLocale,
  faceCheckConfig,
  type MyIdSdkCredentials,
  startFaceCheckSdk,
  tellFaceCheckFailure,
} from '../myId';
import {
  RegisterEventTypes as E,
  RegisterEvent as Events,
  INITIAL_REGISTER_STATE,
  type RegisterEvent,
  RegisterNavState,
  type RegisterState,
} from './registerModels';

export type RegisterCalls = Pick<
  AuthRepository,
  'createRegistration' | 'createMyIdRegistrationSession' | 'confirmMyIdRegistration' | 'cancelRequests'
>;

export interface RegisterControllerDeps {
  readonly repository: RegisterCalls;
  readonly credentials: MyIdSdkCredentials;
  readonly analytics: Pick<AnalyticsService, 'logRegister'>;
  readonly faceCheck: FaceCheckChannel;
  readonly showApiError: (error: ApiError) => void;
  /** An error bar with a text that is already the person's own language (the SDK's message). */
  readonly showErrorBar: (message: string) => void;
  /** The success bar saying that the login, password and code are on their way. */
  readonly showCredentialsSent: () => void;
  readonly sdkLocale: () => FaceCheckLocale;
}

/** Shown as the presenter's unexpected-error text: the service answered without what the next step needs. */
function unusableAnswer(): ApiError {
  return new ApiError({ code: ErrorCodes.none });
}

/** Registration by one-time code or by face identification. */
export class RegisterController extends StateMachine<RegisterEvent, RegisterState> {
  constructor(deps: RegisterControllerDeps) {
    super(INITIAL_REGISTER_STATE);
    this.cancelRequestsOnClose(() => deps.repository.cancelRequests());

    this.on(E.SetRegisterType, (event, emit) => emit(this.state.copyWith({ type: event.type })));

    this.on(E.Register, async (_event, emit) => {
      const userReq = this.state.userReq;
      if (userReq === null) return;
      emit(this.state.copyWith({ isLoading: true, navState: null }));
      const result = await deps.repository.createRegistration(userReq);
      // A reply without its key is a failure too: the code step could confirm nothing.
      if (!result.ok) {
        deps.showApiError(result.error);
        emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          navState: RegisterNavState.openVerification(userReq, result.value.xKey),
        }),
      );
      void deps.analytics.logRegister('PASSWORD_DETAILS');
      deps.showCredentialsSent();
    });

    this.on(E.SetDataEvent, (event, emit) =>
      emit(this.state.copyWith({ userReq: event.userReq, navState: null })),
    );

    this.on(E.GenerateMyIdSession, async (_event, emit) => {
      const userReq = this.state.userReq;
      if (userReq === null) return;
      emit(this.state.copyWith({ isLoading: true, navState: null }));
      const result = await deps.repository.createMyIdRegistrationSession(
        userReq.document,
        normalizeUzPhone(userReq.phone),
        userReq.pin,
      );
      const sessionId = result.ok ? readText(result.value, 'session_id') : null;
      if (sessionId === null || sessionId === '') {
        // A reply without a session would leave the page busy for good.
        deps.showApiError(result.ok ? unusableAnswer() : result.error);
        emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      this.add(Events.identificationMyId(sessionId));
    });

    this.on(E.IdentificationMyId, async (event, emit) => {
      const config = faceCheckConfig(event.sessionId, deps.credentials, 'RESIDENT', deps.sdkLocale());
      let code: string | null;
      try {
        code = await startFaceCheckSdk(deps.faceCheck, config);
      } catch (error) {
        emit(this.state.copyWith({ isLoading: false, navState: null }));
        tellFaceCheckFailure(error, deps);
        return;
      }
      if (code === null) {
        // A check that ends without a code leaves nothing to confirm: the person is told.
        emit(this.state.copyWith({ isLoading: false, navState: null }));
        deps.showApiError(new ApiError({ code: ErrorCodes.none }));
        return;
      }
      this.add(Events.registerWithMyId(code));
    });

    this.on(E.RegisterWithMyId, async (event, emit) => {
      const result = await deps.repository.confirmMyIdRegistration(event.sdkCode);
      if (!result.ok) {
        emit(this.state.copyWith({ isLoading: false, navState: null }));
        deps.showApiError(result.error);
        return;
      }
      void deps.analytics.logRegister('MYID');
      emit(this.state.copyWith({ isLoading: false, navState: RegisterNavState.registerCompleted }));
    });
  }
}
