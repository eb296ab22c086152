import { droppable, StateMachine } from '../../core/machine/stateMachine';
import { EMPTY_USER, type UserModel } from '../../core/models/userModel';
import type { ProfileRepository } from '../../core/repositories/profileRepository';
import type { ApiError } from '../../core/result/apiError';
import { valueClass } from '../../core/value/valueClass';
import type { UserProfileStore } from './userProfileStore';

export class LoadProfile extends valueClass<{ readonly isRequire: boolean }>('ProfileEven.loadProfile') {}
export class TwoFactorAuth extends valueClass<{ readonly isEnable: boolean }>('ProfileEven.twoFactorAuth') {}

export type ProfileEven = LoadProfile | TwoFactorAuth;

/** A user the store delivered; only the controller sends it to itself. */
class StoreDelivered extends valueClass<{ readonly profile: UserModel }>(
  'ProfileController.storeDelivered',
) {}

export const ProfileEven = {
  /** `isRequire` reads the account again even when it was read before. */
  loadProfile: (isRequire: boolean) => new LoadProfile({ isRequire }),
  twoFactorAuth: (isEnable: boolean) => new TwoFactorAuth({ isEnable }),
};

export interface ProfileStateFields {
  readonly profile: UserModel;
  readonly isLoading: boolean;
  /** True once a read of the account has succeeded; it never goes back. */
  readonly haveData: boolean;
  /** A two-factor change is on its way; the switch waits for its answer and takes no other tap. */
  readonly isChangingTwoFactor: boolean;
}

export class ProfileState extends valueClass<ProfileStateFields>('ProfileState') {}

export const INITIAL_PROFILE_STATE = new ProfileState({
  profile: EMPTY_USER,
  isLoading: false,
  haveData: false,
  isChangingTwoFactor: false,
});

/** The signed-in account: read from the service, kept in the store, mirrored from it. */
export type ProfileCalls = Pick<ProfileRepository, 'loadProfile' | 'setTwoFactor' | 'cancelRequests'>;

export class ProfileController extends StateMachine<ProfileEven | StoreDelivered, ProfileState> {
  constructor(
    private readonly repository: ProfileCalls,
    private readonly store: UserProfileStore,
    private readonly showError: (error: ApiError) => void,
  ) {
    super(INITIAL_PROFILE_STATE);
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(LoadProfile, async (event, emit) => {
      if (this.state.haveData && !event.isRequire) return;
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.repository.loadProfile();
      if (!result.ok) {
        emit(this.state.copyWith({ isLoading: false }));
        this.showError(result.error);
        return;
      }
      this.store.push(result.value);
      emit(this.state.copyWith({ profile: result.value, isLoading: false, haveData: true }));
    });

    // One change at a time: a tap while one is on its way is dropped, so each change sends one request.
    this.on(
      TwoFactorAuth,
      async (event, emit) => {
        emit(this.state.copyWith({ isChangingTwoFactor: true }));
        const result = await this.repository.setTwoFactor(event.isEnable);
        emit(this.state.copyWith({ isChangingTwoFactor: false }));
        if (!result.ok) {
          // The switch keeps showing the stored setting; the person learns why it did not move.
          this.showError(result.error);
          return;
        }
        // From the store's latest user, not the mirror, which may lag behind a newer push.
        const user = this.store.current;
        if (user !== null)
          this.store.push(user.copyWith({ enabledTwoFactorAuth: event.isEnable, hasLegal: false }));
      },
      droppable,
    );

    this.on(StoreDelivered, (event, emit) => {
      emit(this.state.copyWith({ profile: event.profile }));
    });

    const subscription = store.stream.subscribe((profile) => this.add(new StoreDelivered({ profile })));
    this.own(() => subscription.unsubscribe());
  }
}
