/*
 * Checks the current PIN or takes a new one, digit by digit, depending on a mode flag. The state
 * itself holds the digits typed so far: each handler reads it, works out the next one and emits
 * that. Digits that arrive in a state without an entry are dropped. Full entries on the check page
 * go to the lock-out, which works on the same store, while a matching repeat of a new PIN adds a
 * createPin event whose handler saves it.
 */
import { type Emitter, StateMachine } from '../../../../core/machine/stateMachine';
import { PinLockout } from '../pinLockout';
import { PIN_LENGTH } from '../pinPolicy';
import type { PinLockoutStore } from '../pinPorts';
import { NewPinCodeEvent, NewPinCodeState, SAME_PIN } from './newPinCodeModels';

/** How long the pulsing dots stay after the new PIN is stored, before the page closes. */
export const PIN_STORED_PAUSE_MS = 2_000;

export interface NewPinStore extends PinLockoutStore {
  savePin(pin: string): Promise<void>;
}

type Emit = Emitter<NewPinCodeState>;

/**
 * PIN change: the current PIN is checked, with wrong ones counted toward the same lock-out as on
 * the PIN entry page, then a new one that differs from it is entered twice and stored.
 */
export class NewPinCodeController extends StateMachine<NewPinCodeEvent, NewPinCodeState> {
  /**
   * False means the check page. setInitial turns it on and nothing turns it off, so it has to
   * arrive before an entry is complete.
   */
  private isChangePin = false;
  private readonly lockout: PinLockout;

  constructor(private readonly store: NewPinStore) {
    super(new NewPinCodeState.entryState({ pinCode: '' }));
    // The clock is handed over as a function, so each reading takes the time of that moment, and
    // ticks run through the machine's own every().
    this.lockout = new PinLockout(store, Date.now, (ms, tick) => this.every(ms, tick));
    this.on(NewPinCodeEvent.setPinCode, (e, emit) => this.onSetPinCode(e.pin, emit));
    this.on(NewPinCodeEvent.setInitial, () => {
      this.isChangePin = true;
    });
    this.on(NewPinCodeEvent.resumeBlock, async (_e, emit) => {
      if (!this.isChangePin && (await this.lockout.resume()) === 'locked') await this.runCountdown(emit);
    });
    this.on(NewPinCodeEvent.removeLast, (_e, emit) => this.onRemoveLast(emit));
    this.on(NewPinCodeEvent.clearPin, (_e, emit) => {
      const state = this.state;
      // hasError is not part of the copy's changes, so the mark outlives the clearing and goes
      // with the next digit.
      if (state instanceof NewPinCodeState.confirmState) emit(state.copyWith({ confirmPinCode: '' }));
    });
    this.on(NewPinCodeEvent.reset, (_e, emit) => {
      // A reset from the page must not cut a running lock-out short.
      if (!(this.state instanceof NewPinCodeState.blockState))
        emit(new NewPinCodeState.entryState({ pinCode: '' }));
    });
    this.on(NewPinCodeEvent.createPin, async (e, emit) => {
      emit(new NewPinCodeState.loadingState({}));
      await this.store.savePin(e.pin);
      await this.delay(PIN_STORED_PAUSE_MS);
      emit(new NewPinCodeState.successState({}));
    });
  }

  override async close(): Promise<void> {
    // A running countdown emits on its ticks, so it is stopped before the machine closes.
    this.lockout.stop();
    await super.close();
  }

  private storedPin(): string {
    return this.store.readPin() ?? '';
  }

  private onSetPinCode(digit: string, emit: Emit): void | Promise<void> {
    const state = this.state;
    if (state instanceof NewPinCodeState.entryState) {
      const entered = state.pinCode + digit;
      if (entered.length < PIN_LENGTH) {
        emit(new NewPinCodeState.entryState({ pinCode: entered }));
      } else if (this.isChangePin) {
        emit(
          entered === this.storedPin()
            ? new NewPinCodeState.errorState({ message: SAME_PIN })
            : new NewPinCodeState.confirmState({ pinCode: entered, confirmPinCode: '', hasError: false }),
        );
      } else {
        // Leaving entryState before the check is awaited makes digits typed meanwhile fall
        // through.
        emit(new NewPinCodeState.loadingState({}));
        return this.checkCurrentPin(entered, emit);
      }
    } else if (state instanceof NewPinCodeState.confirmState) {
      // A full repeat is compared but not kept. After '135' and a wrong '8' the state still holds
      // '135', so a '7' typed next would match '1357' at once.
      const repeated = state.confirmPinCode + digit;
      if (repeated.length < PIN_LENGTH) {
        emit(state.copyWith({ confirmPinCode: repeated, hasError: false }));
      } else if (repeated === state.pinCode) {
        this.add(new NewPinCodeEvent.createPin({ pin: state.pinCode }));
      } else {
        // The repeat keeps its first three digits until the page clears it.
        emit(state.copyWith({ hasError: true }));
      }
    }
  }

  private async checkCurrentPin(entered: string, emit: Emit): Promise<void> {
    switch (await this.lockout.check(entered)) {
      case 'right':
        emit(new NewPinCodeState.successState({}));
        return;
      case 'wrong':
        emit(new NewPinCodeState.errorState({ message: null }));
        return;
      // Comes instead of 'wrong', so the countdown follows the loading state with no errorState
      // between.
      case 'locked':
        await this.runCountdown(emit);
        return;
    }
  }

  /** Shows the time left each second; once it is over, entry starts again. */
  private async runCountdown(emit: Emit): Promise<void> {
    const ranOut = await this.lockout.countDown((blockTime) =>
      emit(new NewPinCodeState.blockState({ blockTime })),
    );
    if (ranOut) emit(new NewPinCodeState.entryState({ pinCode: '' }));
  }

  /**
   * Backspace on an empty repeat does nothing; it never leads back to the first entry.
   */
  private onRemoveLast(emit: Emit): void {
    const state = this.state;
    if (state instanceof NewPinCodeState.entryState && state.pinCode !== '') {
      emit(new NewPinCodeState.entryState({ pinCode: state.pinCode.slice(0, -1) }));
    } else if (state instanceof NewPinCodeState.confirmState && state.confirmPinCode !== '') {
      emit(state.copyWith({ confirmPinCode: state.confirmPinCode.slice(0, -1) }));
    }
  }
}
