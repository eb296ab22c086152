import { unitClass, valueClass } from '../../../../core/value/valueClass';

class SetPinCode extends valueClass<{ readonly pin: string }>('NewPinCodeEvent.setPinCode', {
  redact: ['pin'],
}) {}
class SetInitial extends valueClass<{ readonly isChangePin: boolean }>('NewPinCodeEvent.setInitial') {}
class ResumeBlock extends unitClass('NewPinCodeEvent.resumeBlock') {}
class RemoveLast extends unitClass('NewPinCodeEvent.removeLast') {}
class ClearPin extends unitClass('NewPinCodeEvent.clearPin') {}
class Reset extends unitClass('NewPinCodeEvent.reset') {}
class CreatePin extends valueClass<{ readonly pin: string }>('NewPinCodeEvent.createPin', {
  redact: ['pin'],
}) {}

/** What the PIN change pages tell their machine. */
export const NewPinCodeEvent = {
  setPinCode: SetPinCode,
  setInitial: SetInitial,
  /** The check page opens: a lock-out that either PIN page started carries on here. */
  resumeBlock: ResumeBlock,
  removeLast: RemoveLast,
  clearPin: ClearPin,
  reset: Reset,
  createPin: CreatePin,
} as const;
export type NewPinCodeEvent =
  SetPinCode | SetInitial | ResumeBlock | RemoveLast | ClearPin | Reset | CreatePin;

class EntryState extends valueClass<{ readonly pinCode: string }>('NewPinCodeState.entryState', {
  redact: ['pinCode'],
}) {}
class ConfirmState extends valueClass<{
  readonly pinCode: string;
  readonly confirmPinCode: string;
  readonly hasError: boolean;
}>('NewPinCodeState.confirmState', { redact: ['pinCode', 'confirmPinCode'] }) {}
class SuccessState extends unitClass('NewPinCodeState.successState') {}
class LoadingState extends unitClass('NewPinCodeState.loadingState') {}
class ErrorState extends valueClass<{ readonly message: string | null }>('NewPinCodeState.errorState') {}
class BlockState extends valueClass<{ readonly blockTime: string }>('NewPinCodeState.blockState') {}

/** First entry, repeat of the new PIN, the outcomes, and the lock-out. */
export const NewPinCodeState = {
  entryState: EntryState,
  confirmState: ConfirmState,
  successState: SuccessState,
  loadingState: LoadingState,
  errorState: ErrorState,
  /** Too many wrong PINs: entry is locked, with the time left as mm:ss. */
  blockState: BlockState,
} as const;
export type NewPinCodeState =
  EntryState | ConfirmState | SuccessState | LoadingState | ErrorState | BlockState;

/** The error of a new PIN that equals the current one. */
export const SAME_PIN = 'same';
