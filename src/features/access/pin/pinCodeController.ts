import { droppable, type Emitter, StateMachine } from '../../../core/machine/stateMachine';
import {
  CHECK_PAGE_CONFIG,
  INITIAL_PIN_CODE_STATE,
  PinCodeEvent,
  PinCodeNavState,
  type PinCodePageConfig,
  type PinCodeState,
} from './pinCodeModels';
import { PinLockout } from './pinLockout';
import { isFullPin } from './pinPolicy';
import type { PinBiometrics, PinSessionExit, PinStore } from './pinPorts';

export interface PinCodeControllerDeps {
  readonly store: PinStore;
  readonly session: PinSessionExit;
  readonly biometrics: PinBiometrics;
  /** The account exit: clears the stored session and starts its services afresh. */
  readonly endSession?: () => Promise<void>;
  readonly now?: () => number;
  readonly newId?: () => string;
}

type Emit = Emitter<PinCodeState>;
type EventOf<K extends keyof typeof PinCodeEvent> = InstanceType<(typeof PinCodeEvent)[K]>;

/**
 * The machine behind the PIN pages: sets a new PIN in two steps, checks the stored one, locks entry
 * after too many wrong PINs, offers and runs the biometric prompt, and resets the PIN by signing out.
 * It never navigates; it signals through `navState`.
 */
export class PinCodeController extends StateMachine<PinCodeEvent, PinCodeState> {
  private config: PinCodePageConfig = CHECK_PAGE_CONFIG;
  private readonly lockout: PinLockout;
  private readonly store: PinStore;
  private readonly session: PinSessionExit;
  private readonly biometrics: PinBiometrics;
  private readonly endSession: () => Promise<void>;
  private readonly now: () => number;
  private readonly newId: () => string;

  constructor(deps: PinCodeControllerDeps) {
    super(INITIAL_PIN_CODE_STATE);
    this.store = deps.store;
    this.session = deps.session;
    this.biometrics = deps.biometrics;
    this.endSession = deps.endSession ?? (() => this.store.clearSession());
    this.now = deps.now ?? Date.now;
    this.newId = deps.newId ?? (() => crypto.randomUUID());
    this.lockout = new PinLockout(this.store, this.now, (ms, tick) => this.every(ms, tick));
    this.cancelRequestsOnClose(() => this.session.cancelRequests());
    this.on(PinCodeEvent.setPins, (e, emit) => this.onSetPins(e, emit));
    this.on(PinCodeEvent.setData, (e, emit) => this.onSetData(e, emit));
    this.on(PinCodeEvent.completeSetPin, (_e, emit) => this.onCompleteSetPin(emit));
    // A double tap on the confirm button must not store the PIN twice.
    this.on(PinCodeEvent.confirmPinCode, (_e, emit) => this.onConfirmPinCode(emit), droppable);
    this.on(PinCodeEvent.permitFingerPrint, (e, emit) => this.onPermitFingerPrint(e, emit));
    // One system prompt at a time: requests while it is open are dropped.
    this.on(PinCodeEvent.openBiometricAuth, (e, emit) => this.onOpenBiometricAuth(e, emit), droppable);
    this.on(PinCodeEvent.askReset, (_e, emit) => this.onAskReset(emit));
    this.on(PinCodeEvent.reset, (_e, emit) => this.onReset(emit));
  }

  override async close(): Promise<void> {
    this.lockout.stop();
    await super.close();
  }

  private onSetPins({ newPinCode }: EventOf<'setPins'>, emit: Emit): void {
    emit(
      this.state.copyWith({
        pins: newPinCode,
        hasActiveAction: false,
        navState: null,
        // An emptied entry keeps the error shown until the next digit.
        hasError: newPinCode === '' ? this.state.hasError : false,
      }),
    );
  }

  private async onSetData({ data }: EventOf<'setData'>, emit: Emit): Promise<void> {
    this.config = data ?? CHECK_PAGE_CONFIG;
    if (this.config.mode !== 'check') return;
    switch (await this.lockout.resume()) {
      case 'none':
        return;
      case 'ended':
        emit(this.state.copyWith({ canBiometricAuth: await this.workOutBiometrics() }));
        return;
      case 'locked':
        await this.runCountdown(emit);
        return;
    }
  }

  private async onCompleteSetPin(emit: Emit): Promise<void> {
    const entered = this.state.pins;
    // Only a whole PIN counts: a stray completion of an emptied entry must not cost an attempt.
    if (!isFullPin(entered) || this.state.hasBloc) return;
    switch (this.config.mode) {
      case 'set':
        emit(this.state.copyWith({ navState: new PinCodeNavState.confirm({}) }));
        return;
      case 'confirm':
        emit(this.state.copyWith({ hasActiveAction: true }));
        return;
      case 'check':
        await this.checkPin(entered, emit);
        return;
    }
  }

  private async checkPin(entered: string, emit: Emit): Promise<void> {
    switch (await this.lockout.check(entered)) {
      case 'right':
        emit(this.state.copyWith({ navState: new PinCodeNavState.confirmed({}) }));
        return;
      case 'wrong':
        emit(this.state.copyWith({ hasError: true }));
        return;
      case 'locked':
        await this.runCountdown(emit);
        return;
    }
  }

  /** Shows the time left each second, and ends when it is over. */
  private async runCountdown(emit: Emit): Promise<void> {
    const ranOut = await this.lockout.countDown((blockTime) =>
      emit(this.state.copyWith({ hasError: false, hasBloc: true, blockTime })),
    );
    if (ranOut) emit(this.state.copyWith({ hasError: false, hasBloc: false }));
  }

  private async onConfirmPinCode(emit: Emit): Promise<void> {
    const first = this.config.pin ?? '';
    if (!isFullPin(first) || first !== this.state.pins) {
      emit(this.state.copyWith({ hasError: true }));
      return;
    }
    await this.store.savePin(first);
    const available = await this.biometrics.isAvailable();
    const navState = available
      ? new PinCodeNavState.askFingerPrintAccess({})
      : new PinCodeNavState.confirmed({});
    emit(this.state.copyWith({ navState }));
  }

  private async onPermitFingerPrint({ hasPermit }: EventOf<'permitFingerPrint'>, emit: Emit): Promise<void> {
    // Biometrics stay off when the platform could not prepare them.
    const permit = hasPermit && (await this.biometrics.enrol());
    await this.store.savePermitFingerPrint(permit);
    emit(this.state.copyWith({ navState: new PinCodeNavState.confirmed({}) }));
  }

  private async onOpenBiometricAuth(
    { localizedReason }: EventOf<'openBiometricAuth'>,
    emit: Emit,
  ): Promise<void> {
    const can = this.state.canBiometricAuth ?? (await this.workOutBiometrics());
    emit(this.state.copyWith({ canBiometricAuth: can }));
    if (!can) return;
    if (await this.biometrics.authenticate(localizedReason)) {
      emit(this.state.copyWith({ navState: new PinCodeNavState.confirmed({}) }));
    }
  }

  private onAskReset(emit: Emit): void {
    // A fresh id makes a second request after a cancelled one a new state.
    emit(this.state.copyWith({ navState: new PinCodeNavState.askReset({ id: this.newId() }) }));
  }

  private async onReset(emit: Emit): Promise<void> {
    const result = await this.session.logout();
    // The guard reads the store next, so the session must be gone before the signal; it leaves
    // through the account exit, so the next account finds no service of this one.
    if (result.ok) await this.endSession();
    emit(this.state.copyWith({ navState: new PinCodeNavState.resetState({}) }));
  }

  private async workOutBiometrics(): Promise<boolean> {
    return (await this.biometrics.isAvailable()) ? this.store.readPermitFingerPrint() : false;
  }
}
