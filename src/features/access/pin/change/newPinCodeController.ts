import { StateMachine } from '../../../../core/machine/stateMachine';
import type { LocalStorage } from '../../../../core/storage/localStorage';
import { PIN_LENGTH } from '../pinPolicy';
import { NewPinCodeEvent, NewPinCodeState, SAME_PIN } from './newPinCodeModels';

/** How long the pulsing dots stay after the new PIN is stored, before the page closes. */
export const PIN_STORED_PAUSE_MS = 2_000;

export type NewPinStore = Pick<LocalStorage, 'readPin' | 'savePin'>;

/**
 * PIN change: the current PIN is checked (as often as the person likes, with no lock-out), then a
 * new one that differs from it is entered twice and stored.
 */
export class NewPinCodeController extends StateMachine<NewPinCodeEvent, NewPinCodeState> {
  private isChangePin = false;

  constructor(private readonly store: NewPinStore) {
    super(new NewPinCodeState.entryState({ pinCode: '' }));
    this.on(NewPinCodeEvent.setPinCode, (e, emit) => this.onSetPinCode(e.pin, emit));
    this.on(NewPinCodeEvent.setInitial, () => {
      this.isChangePin = true;
    });
    this.on(NewPinCodeEvent.removeLast, (_e, emit) => this.onRemoveLast(emit));
    this.on(NewPinCodeEvent.clearPin, (_e, emit) => {
      const state = this.state;
      if (state instanceof NewPinCodeState.confirmState) emit(state.copyWith({ confirmPinCode: '' }));
    });
    this.on(NewPinCodeEvent.reset, (_e, emit) => emit(new NewPinCodeState.entryState({ pinCode: '' })));
    this.on(NewPinCodeEvent.createPin, async (e, emit) => {
      emit(new NewPinCodeState.loadingState({}));
      await this.store.savePin(e.pin);
      await this.delay(PIN_STORED_PAUSE_MS);
      emit(new NewPinCodeState.successState({}));
    });
  }

  private storedPin(): string {
    return this.store.readPin() ?? '';
  }

  private onSetPinCode(digit: string, emit: (state: NewPinCodeState) => void): void {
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
        emit(new NewPinCodeState.loadingState({}));
        emit(
          entered === this.storedPin()
            ? new NewPinCodeState.successState({})
            : new NewPinCodeState.errorState({ message: null }),
        );
      }
    } else if (state instanceof NewPinCodeState.confirmState) {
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

  private onRemoveLast(emit: (state: NewPinCodeState) => void): void {
    const state = this.state;
    if (state instanceof NewPinCodeState.entryState && state.pinCode !== '') {
      emit(new NewPinCodeState.entryState({ pinCode: state.pinCode.slice(0, -1) }));
    } else if (state instanceof NewPinCodeState.confirmState && state.confirmPinCode !== '') {
      emit(state.copyWith({ confirmPinCode: state.confirmPinCode.slice(0, -1) }));
    }
  }
}
