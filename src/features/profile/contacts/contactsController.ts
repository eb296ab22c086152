import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import type { Subscription } from '../../../core/machine/stream';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { valueClass } from '../../../core/value/valueClass';
import type { Haptics } from '../../../platform/haptics/haptics';
import type { ChangeNotices } from '../successBar';
import type { UserProfileStore } from '../userProfileStore';
import { OpenVerification, requestFor, xKeyOf } from './openVerification';

class SetDataEvent extends valueClass<{
  readonly contacts: readonly string[] | null;
  readonly main: string | null;
}>('ContactsEvent.setDataEvent') {}
class UpdateMain extends valueClass<{ readonly contact: string }>('ContactsEvent.updateMain') {}
class UpsetRegisteredNumbers extends valueClass<Record<never, never>>(
  'ContactsEvent.upsetRegisteredNumbers',
) {}

export type ContactsEvent = SetDataEvent | UpdateMain | UpsetRegisteredNumbers;

export const ContactsEvent = {
  setDataEvent: (contacts: readonly string[] | null, main: string | null): ContactsEvent =>
    new SetDataEvent({ contacts, main }),
  /** `contact` is one number of the list, as received. */
  updateMain: (contact: string): ContactsEvent => new UpdateMain({ contact }),
  upsetRegisteredNumbers: (): ContactsEvent => new UpsetRegisteredNumbers({}),
};

export interface ContactsStateFields {
  readonly contacts: readonly string[];
  /** The account's phone. */
  readonly mainContact: string | null;
  /** The first load is under way. */
  readonly isLoading: boolean;
  /** A refresh from the operators is under way. */
  readonly upsettingContacts: boolean;
  readonly navState: OpenVerification | null;
}

export class ContactsState extends valueClass<ContactsStateFields>('ContactsState.data') {}

export const INITIAL_CONTACTS_STATE = new ContactsState({
  contacts: [],
  mainContact: null,
  isLoading: true,
  upsettingContacts: false,
  navState: null,
});

export type ContactsCalls = Pick<
  ProfileRepository,
  'loadRegisteredPhones' | 'upsertRegisteredPhones' | 'changePhone' | 'cancelRequests'
>;
export type ContactsStore = Pick<UserProfileStore, 'stream'>;

/** The numbers the operators registered to the person, and the change of the account's phone to one of them. */
export class ContactsController extends StateMachine<ContactsEvent, ContactsState> {
  private readonly subscription: Subscription;

  constructor(
    private readonly repository: ContactsCalls,
    store: ContactsStore,
    private readonly notices: ChangeNotices,
    private readonly haptics: Pick<Haptics, 'impact'>,
  ) {
    super(INITIAL_CONTACTS_STATE);

    this.on(SetDataEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          contacts: event.contacts ?? this.state.contacts,
          mainContact: event.main ?? this.state.mainContact,
          isLoading: false,
          navState: null,
        }),
      );
    });

    // A second choice while one is asked for would send a second change and a second SMS.
    this.on(
      UpdateMain,
      async ({ contact }, emit) => {
        emit(this.state.copyWith({ navState: null }));
        const request = requestFor('phone', contact);
        const outcome = xKeyOf(await this.repository.changePhone(request));
        if ('error' in outcome) {
          // The number is the account's phone already: nothing to tell.
          if (outcome.error.code !== ErrorCodes.error_api_new_49) this.notices.showError(outcome.error);
          return;
        }
        emit(
          this.state.copyWith({
            navState: new OpenVerification({
              requestData: request,
              xKey: outcome.xKey,
              verificationType: VerificationTypes.phoneChange,
            }),
          }),
        );
        this.notices.showSuccess((texts) => texts.phoneChangeCodeSent);
      },
      droppable,
    );

    this.on(UpsetRegisteredNumbers, async (_event, emit) => {
      emit(this.state.copyWith({ upsettingContacts: true }));
      const result = await this.repository.upsertRegisteredPhones();
      emit(this.state.copyWith({ upsettingContacts: false }));
      if (!result.ok) {
        // The previous list stays; the person learns why it did not change.
        this.notices.showError(result.error);
        return;
      }
      this.haptics.impact('medium');
      this.add(ContactsEvent.setDataEvent(result.value, null));
    });

    this.subscription = store.stream.subscribe((user) =>
      this.add(ContactsEvent.setDataEvent(null, user.phone ?? '')),
    );
    this.own(() => this.subscription.unsubscribe());
    void this.loadRegistered();
  }

  private async loadRegistered(): Promise<void> {
    const result = await this.repository.loadRegisteredPhones();
    if (!result.ok) {
      // An empty list would read as "no numbers registered"; say that the list could not be read.
      this.notices.showError(result.error);
    }
    this.add(ContactsEvent.setDataEvent(result.ok ? result.value : [], null));
  }
}
