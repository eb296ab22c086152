import { unitClass, valueClass } from '../../../core/value/valueClass';

/** The mode of a PIN page: first entry of a new PIN, its repeat, or entry of the stored PIN. */
export type PinCodePageType = 'set' | 'confirm' | 'check';

/** What a PIN page is opened with; in mode `confirm`, `pin` holds the digits of mode `set`. */
export interface PinCodePageConfig {
  readonly mode: PinCodePageType;
  readonly pin: string | null;
}

export const CHECK_PAGE_CONFIG: PinCodePageConfig = { mode: 'check', pin: null };

class Confirm extends unitClass('PinCodeNavState.confirm') {}
class Confirmed extends unitClass('PinCodeNavState.confirmed') {}
class AskReset extends valueClass<{ readonly id: string }>('PinCodeNavState.askReset') {}
class AskFingerPrintAccess extends unitClass('PinCodeNavState.askFingerPrintAccess') {}
class ResetState extends unitClass('PinCodeNavState.resetState') {}

/** The navigation signals a PIN page acts on. */
export const PinCodeNavState = {
  confirm: Confirm,
  confirmed: Confirmed,
  askReset: AskReset,
  askFingerPrintAccess: AskFingerPrintAccess,
  resetState: ResetState,
} as const;
export type PinCodeNavState = Confirm | Confirmed | AskReset | AskFingerPrintAccess | ResetState;

class SetPins extends valueClass<{ readonly newPinCode: string }>('PinCodeEvent.setPins', {
  redact: ['newPinCode'],
}) {}
// The config may carry the first entry of a new PIN.
class SetData extends valueClass<{ readonly data: PinCodePageConfig | null }>('PinCodeEvent.setData', {
  redact: ['data'],
}) {}
class Reset extends unitClass('PinCodeEvent.reset') {}
class AskResetEvent extends unitClass('PinCodeEvent.askReset') {}
class CompleteSetPin extends unitClass('PinCodeEvent.completeSetPin') {}
class ConfirmPinCode extends unitClass('PinCodeEvent.confirmPinCode') {}
class OpenBiometricAuth extends valueClass<{ readonly localizedReason: string }>(
  'PinCodeEvent.openBiometricAuth',
) {}
class PermitFingerPrint extends valueClass<{ readonly hasPermit: boolean }>(
  'PinCodeEvent.permitFingerPrint',
) {}

export const PinCodeEvent = {
  setPins: SetPins,
  setData: SetData,
  reset: Reset,
  askReset: AskResetEvent,
  completeSetPin: CompleteSetPin,
  confirmPinCode: ConfirmPinCode,
  openBiometricAuth: OpenBiometricAuth,
  permitFingerPrint: PermitFingerPrint,
} as const;
export type PinCodeEvent =
  | SetPins
  | SetData
  | Reset
  | AskResetEvent
  | CompleteSetPin
  | ConfirmPinCode
  | OpenBiometricAuth
  | PermitFingerPrint;

export interface PinCodeStateFields {
  /** The digits entered so far. */
  readonly pins: string;
  /** Mode `confirm`: four digits are entered and the confirm button may be used. */
  readonly hasActiveAction: boolean;
  /** Whether biometric sign-in is offered; none until it has been worked out. */
  readonly canBiometricAuth: boolean | null;
  readonly hasError: boolean;
  /** A lock-out is running. */
  readonly hasBloc: boolean;
  /** The lock-out's remaining time as mm:ss. */
  readonly blockTime: string;
  readonly navState: PinCodeNavState | null;
}

export class PinCodeState extends valueClass<PinCodeStateFields>('PinCodeState.dataState', {
  redact: ['pins'],
}) {}

export const INITIAL_PIN_CODE_STATE = new PinCodeState({
  pins: '',
  hasActiveAction: false,
  canBiometricAuth: null,
  hasError: false,
  hasBloc: false,
  blockTime: '',
  navState: null,
});
