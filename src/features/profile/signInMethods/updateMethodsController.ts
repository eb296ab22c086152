import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import type { Subscription } from '../../../core/machine/stream';
import { EnableAuthMethods } from '../../../core/models/enums';
import type { UserModel } from '../../../core/models/userModel';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import { deepEqual } from '../../../core/value/deepEqual';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import type { ChangeNotices } from '../successBar';
import { enabledMethodsOf, type UserProfileStore } from '../userProfileStore';

class UpdateMethods extends valueClass<{ readonly method: EnableAuthMethods; readonly selected: boolean }>(
  'UpdateMethodsEvent.updateMethods',
) {}
class SelectTwoAuth extends valueClass<{ readonly selected: boolean }>('UpdateMethodsEvent.selectTwoAuth') {}
class Update extends unitClass('UpdateMethodsEvent.update') {}
class Init extends unitClass('UpdateMethodsEvent.init') {}
/** A user the store delivered; only the controller sends it to itself. */
class UserTaken extends valueClass<{ readonly user: UserModel }>('UpdateMethodsController.userTaken') {}

export type UpdateMethodsEvent = UpdateMethods | SelectTwoAuth | Update | Init;

export const UpdateMethodsEvent = {
  updateMethods: (method: EnableAuthMethods, selected: boolean): UpdateMethodsEvent =>
    new UpdateMethods({ method, selected }),
  /** An absent checkbox value counts as off. */
  selectTwoAuth: (selected: boolean | null): UpdateMethodsEvent =>
    new SelectTwoAuth({ selected: selected ?? false }),
  update: (): UpdateMethodsEvent => new Update({}),
  init: (): UpdateMethodsEvent => new Init({}),
};

export interface UpdateAuthMethodsStateFields {
  readonly authMethods: readonly EnableAuthMethods[];
  /** A save is on its way; the method switches wait for its answer. */
  readonly isLoading: boolean;
  readonly enable2FA: boolean;
  /** A two-factor change is on its way; the checkbox waits for its answer. */
  readonly isChangingTwoFactor: boolean;
  /** True after the first successful save or two-factor change, for good. */
  readonly isUpdated: boolean;
  readonly isSelected: boolean | null;
}

export class UpdateAuthMethodsState extends valueClass<UpdateAuthMethodsStateFields>(
  'UpdateAuthMethodsState',
) {}

export const INITIAL_UPDATE_METHODS_STATE = new UpdateAuthMethodsState({
  authMethods: [],
  isLoading: false,
  enable2FA: false,
  isChangingTwoFactor: false,
  isUpdated: false,
  isSelected: null,
});

/** The methods with a row on the page, in its order; `myId` has none but still counts and is sent. */
export const METHOD_ROWS: readonly EnableAuthMethods[] = [
  EnableAuthMethods.loginPassword,
  EnableAuthMethods.mobileId,
  EnableAuthMethods.pkcs,
  EnableAuthMethods.qrCode,
];

/** While this many methods or fewer are on, none of them can be switched off. */
export const KEPT_METHODS = 2;

export function isMethodLocked(methods: readonly EnableAuthMethods[], method: EnableAuthMethods): boolean {
  return methods.includes(method) && methods.length <= KEPT_METHODS;
}

export type MethodsCalls = Pick<ProfileRepository, 'updateAuthMethods' | 'setTwoFactor'>;
export type MethodsStore = Pick<UserProfileStore, 'stream' | 'updateFields'>;

/** The sign-in methods the account accepts and its two-factor setting, saved back into the stored user. */
export class UpdateMethodsController extends StateMachine<
  UpdateMethodsEvent | UserTaken,
  UpdateAuthMethodsState
> {
  /** The methods of the last user taken from the store: what the service holds. */
  private savedMethods: readonly EnableAuthMethods[] = [];
  private hasUser = false;
  private subscription: Subscription | null = null;

  constructor(
    private readonly repository: MethodsCalls,
    private readonly store: MethodsStore,
    private readonly notices: ChangeNotices,
  ) {
    super(INITIAL_UPDATE_METHODS_STATE);
    this.own(() => this.subscription?.unsubscribe());

    this.on(Init, () => {
      if (this.subscription !== null) return;
      let last: readonly EnableAuthMethods[] | null = null;
      this.subscription = this.store.stream.subscribe((user) => {
        const methods = enabledMethodsOf(user.enabledAuthMethods);
        if (last !== null && deepEqual(methods, last)) return;
        last = methods;
        this.add(new UserTaken({ user }));
      });
    });

    this.on(UserTaken, ({ user }, emit) => {
      this.savedMethods = enabledMethodsOf(user.enabledAuthMethods);
      this.hasUser = true;
      emit(this.state.copyWith({ authMethods: this.savedMethods, enable2FA: user.enabledTwoFactorAuth }));
    });

    this.on(UpdateMethods, ({ method, selected }, emit) => {
      // The save on its way decides what the switches show.
      if (this.state.isLoading) return;
      const methods = [...this.state.authMethods];
      if (selected) methods.push(method);
      else {
        const at = methods.indexOf(method);
        if (at >= 0) methods.splice(at, 1);
      }
      emit(this.state.copyWith({ authMethods: methods }));
    });

    // A save at a time: a second tap while one is on its way sends nothing.
    this.on(
      Update,
      async (_event, emit) => {
        // Without the account's methods there is nothing known to change: a save would overwrite them blindly.
        if (!this.hasUser) return;
        emit(this.state.copyWith({ isLoading: true }));
        const methods = this.state.authMethods;
        const result = await this.repository.updateAuthMethods(methods);
        if (!result.ok) {
          this.notices.showError(result.error);
          emit(this.state.copyWith({ authMethods: this.savedMethods, isLoading: false }));
          return;
        }
        emit(this.state.copyWith({ isLoading: false, isUpdated: true }));
        this.store.updateFields({ enabledAuthMethods: methods });
        this.notices.showSuccess((texts) => texts.successfullyUpdated);
      },
      droppable,
    );

    // One change at a time: taps while one is on its way are dropped, so each sends one request.
    this.on(
      SelectTwoAuth,
      async ({ selected }, emit) => {
        emit(this.state.copyWith({ isChangingTwoFactor: true }));
        const result = await this.repository.setTwoFactor(selected);
        if (!result.ok) {
          // The checkbox keeps the value the service still holds.
          this.notices.showError(result.error);
          emit(this.state.copyWith({ isChangingTwoFactor: false }));
          return;
        }
        emit(this.state.copyWith({ enable2FA: selected, isChangingTwoFactor: false, isUpdated: true }));
        this.store.updateFields({ enabledTwoFactorAuth: selected });
      },
      droppable,
    );
  }
}
