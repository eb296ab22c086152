/*
 * Sends a new e-mail address or phone number to the repository and turns the answer into state and
 * notices. SetData events write the text and its type into the state; an Update event reads both
 * back from there, builds the request and awaits the matching repository call. A success leaves an
 * OpenVerification in navState for listeners of the state stream, while a failure leaves its code
 * in errorCode. The text has to be set before the update, because the Update handler takes nothing
 * from its own event.
 */
import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import type { ErrorCode } from '../../../core/result/errorCodes';
import { valueClass } from '../../../core/value/valueClass';
import type { ChangeNotices } from '../successBar';
import { isShownAtField, UpdateContactType } from './contactRules';
import { OpenVerification, requestFor, xKeyOf } from './openVerification';

class SetData extends valueClass<{ readonly data: string; readonly type: UpdateContactType }>(
  'UpdateContactEvent.setData',
) {}
class Update extends valueClass<{ readonly type: UpdateContactType }>('UpdateContactEvent.update') {}

export type UpdateContactEvent = SetData | Update;

export const UpdateContactEvent = {
  /** `data` is the field's text without white space. */
  setData: (data: string, type: UpdateContactType): UpdateContactEvent => new SetData({ data, type }),
  update: (type: UpdateContactType): UpdateContactEvent => new Update({ type }),
};

export interface UpdateContactStateFields {
  readonly type: UpdateContactType;
  readonly value: string;
  readonly isLoading: boolean;
  /** The kind of the last failed request. */
  readonly errorCode: ErrorCode | null;
  /**
   * Set by a successful request. The next edit and the start of the next request both put it back
   * to null.
   */
  readonly navState: OpenVerification | null;
}

export class UpdateContactState extends valueClass<UpdateContactStateFields>('UpdateContactState') {}

export const INITIAL_UPDATE_CONTACT_STATE = new UpdateContactState({
  type: UpdateContactType.phone,
  value: '',
  isLoading: false,
  errorCode: null,
  navState: null,
});

export type ContactChangeCalls = Pick<ProfileRepository, 'changeEmail' | 'changePhone' | 'cancelRequests'>;

/** A new e-mail (or phone) sent for a code; the code step confirms it. */
export class UpdateContactController extends StateMachine<UpdateContactEvent, UpdateContactState> {
  constructor(
    private readonly repository: ContactChangeCalls,
    private readonly notices: ChangeNotices,
  ) {
    super(INITIAL_UPDATE_CONTACT_STATE);
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(SetData, (event, emit) => {
      // An edit drops the last error code and signal with the old text: a refusal belongs to the
      // value that was sent, not to the new one.
      emit(this.state.copyWith({ type: event.type, value: event.data, errorCode: null, navState: null }));
    });

    // The type of the last edit counts, not the button's.
    this.on(
      Update,
      async (_event, emit) => {
        // Clearing navState puts a null between two successes. Without it, a second signal equal
        // to the first would look unchanged to a listener that compares with the state before, and
        // the code page would not open.
        emit(this.state.copyWith({ isLoading: true, navState: null }));
        // Read once before the await, so the request, the call and the notice agree on one type
        // even if the state changes meanwhile.
        const { type, value } = this.state;
        const isEmail = type === UpdateContactType.email;
        const request = requestFor(isEmail ? 'email' : 'phone', value);
        const outcome = xKeyOf(
          isEmail ? await this.repository.changeEmail(request) : await this.repository.changePhone(request),
        );
        if ('error' in outcome) {
          emit(this.state.copyWith({ isLoading: false, errorCode: outcome.error.code }));
          // A code that is shown at the field gets no notice, so the same refusal does not appear
          // twice.
          if (!isShownAtField(type, outcome.error.code)) this.notices.showError(outcome.error);
          return;
        }
        const verificationType = isEmail ? VerificationTypes.emailChange : VerificationTypes.phoneChange;
        emit(
          this.state.copyWith({
            isLoading: false,
            navState: new OpenVerification({ requestData: request, xKey: outcome.xKey, verificationType }),
          }),
        );
        this.notices.showSuccess((texts) =>
          isEmail ? texts.confirmationCodeSentToEmail : texts.phoneChangeCodeSent,
        );
      },
      droppable,
    );
  }
}
