/*
 * Holds the three texts of a password change form and sends them when asked. A setData event
 * replaces all three in the state; the update event carries none, so it sends what the state holds
 * at that moment. A failure shows its error and sets a flag, while a success shows a notice and
 * sets updateSuccess.
 */
import { StateMachine } from '../../../core/machine/stateMachine';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import type { ChangeNotices } from '../successBar';
import type { PasswordForm } from './credentialRules';

/**
 * The event and the state share this list, so a password field added to PasswordForm has to be
 * named here to be redacted in both.
 */
const PASSWORDS = ['oldPassword', 'newPassword', 'confirmPassword'] as const;

class SetData extends valueClass<PasswordForm>('UpdatePasswordEvent.setData', { redact: PASSWORDS }) {}
class Update extends unitClass('UpdatePasswordEvent.update') {}

export type UpdatePasswordEvent = SetData | Update;

export const UpdatePasswordEvent = {
  setData: (form: PasswordForm): UpdatePasswordEvent => new SetData(form),
  update: new Update({}) as UpdatePasswordEvent,
};

/**
 * Extending PasswordForm lets the state itself be passed to confirmPasswordMismatch and
 * isPasswordFormValid.
 */
export interface UpdatePasswordStateFields extends PasswordForm {
  readonly isLoading: boolean;
  /** The last request failed and nothing has been typed since. */
  readonly haseError: boolean;
  readonly updateSuccess: boolean;
}

export class UpdatePasswordState extends valueClass<UpdatePasswordStateFields>('UpdatePasswordState', {
  redact: PASSWORDS,
}) {}

export const INITIAL_UPDATE_PASSWORD_STATE = new UpdatePasswordState({
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  isLoading: false,
  haseError: false,
  updateSuccess: false,
});

export type PasswordChangeCalls = Pick<ProfileRepository, 'changePassword'>;

/** The current password and a new one twice; the session stays as it is. */
export class UpdatePasswordController extends StateMachine<UpdatePasswordEvent, UpdatePasswordState> {
  constructor(
    private readonly repository: PasswordChangeCalls,
    private readonly notices: ChangeNotices,
  ) {
    super(INITIAL_UPDATE_PASSWORD_STATE);

    this.on(SetData, (event, emit) => {
      emit(
        this.state.copyWith({
          oldPassword: event.oldPassword,
          newPassword: event.newPassword,
          confirmPassword: event.confirmPassword,
          haseError: false,
        }),
      );
    });

    this.on(Update, async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const { oldPassword, newPassword, confirmPassword } = this.state;
      // The handler does not compare or measure the texts, so a check such as isPasswordFormValid
      // has to come before the event is added.
      const result = await this.repository.changePassword(oldPassword, newPassword, confirmPassword);
      if (!result.ok) {
        this.notices.showError(result.error);
        emit(this.state.copyWith({ isLoading: false, haseError: true }));
        return;
      }
      this.notices.showSuccess((texts) => texts.successfullyUpdated);
      // Built on the state as it is after the await, so texts set during the request are kept.
      emit(this.state.copyWith({ isLoading: false, updateSuccess: true }));
    });
  }
}
