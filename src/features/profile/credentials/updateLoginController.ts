/*
 * Holds the texts of a login change form and sends the change when asked. A setData event copies
 * the typed texts into the state; the update event carries no texts, so they must have been set
 * before it is added. The outcome of the request becomes a notice and a flag in the state, and a
 * success also writes the new login to the user store.
 */
import { StateMachine } from '../../../core/machine/stateMachine';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import type { ChangeNotices } from '../successBar';
import type { UserProfileStore } from '../userProfileStore';

interface LoginFormTexts {
  readonly currentLogin: string;
  readonly newLogin: string;
  readonly password: string;
}

class SetData extends valueClass<LoginFormTexts>('UpdateLoginEvent.setData', { redact: ['password'] }) {}
class Update extends unitClass('UpdateLoginEvent.update') {}

export type UpdateLoginEvent = SetData | Update;

export const UpdateLoginEvent = {
  setData: (fields: LoginFormTexts): UpdateLoginEvent => new SetData(fields),
  update: new Update({}) as UpdateLoginEvent,
};

export interface UpdateLoginStateFields {
  readonly newLogin: string;
  readonly currentLogin: string;
  readonly password: string;
  readonly isLoading: boolean;
  readonly updateSuccess: boolean;
  /** The last request failed and nothing has been typed since. */
  readonly error: boolean;
}

export class UpdateLoginState extends valueClass<UpdateLoginStateFields>('UpdateLoginState', {
  redact: ['password'],
}) {}

export const INITIAL_UPDATE_LOGIN_STATE = new UpdateLoginState({
  newLogin: '',
  currentLogin: '',
  password: '',
  isLoading: false,
  updateSuccess: false,
  error: false,
});

/**
 * Leaves out cancelRequests, so the controller has no way to abort a change already sent.
 */
export type LoginChangeCalls = Pick<ProfileRepository, 'changeLogin'>;
export type LoginStore = Pick<UserProfileStore, 'updateFields'>;

/** A new login, checked against the current password by the service, then kept in the stored user. */
export class UpdateLoginController extends StateMachine<UpdateLoginEvent, UpdateLoginState> {
  constructor(
    private readonly repository: LoginChangeCalls,
    private readonly store: LoginStore,
    private readonly notices: ChangeNotices,
  ) {
    super(INITIAL_UPDATE_LOGIN_STATE);

    // With newLogin 'north77' and a refused password in the state, the same pair again returns
    // early and error stays true; one changed character in either text emits the new texts with
    // error false.
    this.on(SetData, (event, emit) => {
      // A cursor move repeats the texts; it must not clear a standing refusal.
      if (event.password === this.state.password && event.newLogin === this.state.newLogin) return;
      emit(
        this.state.copyWith({
          newLogin: event.newLogin,
          currentLogin: event.currentLogin,
          password: event.password,
          error: false,
        }),
      );
    });

    this.on(Update, async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true, error: false }));
      // Taken before the await, so the login stored on success is the one that was sent, whatever
      // the state holds by then.
      const { newLogin, password } = this.state;
      const result = await this.repository.changeLogin(newLogin, password);
      if (!result.ok) {
        this.notices.showError(result.error);
        // The typed texts stay in the state, and isLoginFormValid refuses a form with error set
        // until one of them changes.
        emit(this.state.copyWith({ isLoading: false, error: true }));
        return;
      }
      // Written even when the page has closed meanwhile: the service has the new login now.
      this.store.updateFields({ login: newLogin });
      this.notices.showSuccess((texts) => texts.successfullyUpdated);
      emit(this.state.copyWith({ isLoading: false, updateSuccess: true, error: false }));
    });
  }
}
