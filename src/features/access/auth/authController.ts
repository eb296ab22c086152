import type { AnalyticsService } from '../../../core/analytics/analyticsService';
import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import { UserRequest } from '../../../core/models/userRequest';
import { NavState } from '../../../core/navigation/navState';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { type ErrorCode, ErrorCodes } from '../../../core/result/errorCodes';
import { valueClass } from '../../../core/value/valueClass';

class Login extends valueClass<{ readonly req: UserRequest | null }>('AuthEvent.login') {}
class SetLoginData extends valueClass<{ readonly login: string; readonly password: string }>(
  'AuthEvent.setLoginData',
  { redact: ['password'] },
) {}

export type AuthEvent = Login | SetLoginData;

export const AuthEvent = {
  /** The request is not read: the machine signs in with the form it holds. */
  login: (req: UserRequest | null = null): AuthEvent => new Login({ req }),
  setLoginData: (login: string, password: string): AuthEvent => new SetLoginData({ login, password }),
};

export interface AuthStateFields {
  readonly userReq: UserRequest;
  readonly isLoading: boolean;
  /** A server code that the form shows at one of its fields. */
  readonly errorCode: ErrorCode | null;
  readonly navState: NavState | null;
}

export class AuthState extends valueClass<AuthStateFields>('AuthState') {}

export const INITIAL_AUTH_STATE = new AuthState({
  userReq: new UserRequest(),
  isLoading: false,
  errorCode: null,
  navState: null,
});

/** The server codes the form marks at a field instead of showing a bar. */
export const FIELD_ERROR_CODES: readonly ErrorCode[] = [
  ErrorCodes.error_api_new_11,
  ErrorCodes.error_api_new_25,
  ErrorCodes.error_api_new_26,
];

export type AuthCalls = Pick<AuthRepository, 'login' | 'cancelRequests'>;
export type LoginAnalytics = Pick<AnalyticsService, 'logLogin'>;

/** Sign-in by login and password. */
export class AuthController extends StateMachine<AuthEvent, AuthState> {
  constructor(
    private readonly repository: AuthCalls,
    private readonly analytics: LoginAnalytics,
    private readonly showError: (error: ApiError) => void,
  ) {
    super(INITIAL_AUTH_STATE);
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(SetLoginData, (event, emit) => {
      const req = this.state.userReq;
      if (event.login === (req.login ?? '') && event.password === (req.password ?? '')) return;
      // A changed field clears the server's verdict on the old one.
      emit(
        this.state.copyWith({
          userReq: req.copyWith({ login: event.login, password: event.password }),
          errorCode: null,
          navState: null,
        }),
      );
    });

    // A second sign-in while one is under way is dropped rather than sent twice.
    this.on(
      Login,
      async (_event, emit) => {
        emit(this.state.copyWith({ isLoading: true, navState: null }));
        const result = await this.repository.login(this.state.userReq, 'LOGINPASSMETHOD');
        if (!result.ok) {
          const code = result.error.code;
          if (code !== null && FIELD_ERROR_CODES.includes(code)) {
            emit(this.state.copyWith({ isLoading: false, errorCode: code }));
            return;
          }
          emit(this.state.copyWith({ isLoading: false }));
          this.showError(result.error);
          return;
        }
        void this.analytics.logLogin('LOGINPASSMETHOD');
        emit(this.state.copyWith({ isLoading: false, navState: NavState.loggedIn }));
      },
      droppable,
    );
  }
}
