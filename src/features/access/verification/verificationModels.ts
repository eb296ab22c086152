import type { MobileIdCheckType } from '../../../core/models/authReply';
import type { UserRequest } from '../../../core/models/userRequest';
import type { VerificationType } from '../../../core/navigation/verificationTypes';
import type { ErrorCode } from '../../../core/result/errorCodes';
import { unitClass, valueClass } from '../../../core/value/valueClass';

// Events

export class SetRequestData extends valueClass<{
  readonly req: UserRequest | null;
  readonly xKey: string;
  readonly type: MobileIdCheckType | null;
}>('VerificationEvent.setRequestData', { redact: ['xKey'] }) {}
export class SetCodeEvent extends valueClass<{ readonly code: string }>('VerificationEvent.setCodeEvent', {
  redact: ['code'],
}) {}
export class ResendEvent extends unitClass('VerificationEvent.resendEvent') {}
export class Verify extends unitClass('VerificationEvent.verify') {}

export type VerificationEvent = SetRequestData | SetCodeEvent | ResendEvent | Verify;

export const VerificationEvent = {
  setRequestData: (
    req: UserRequest | null,
    xKey: string,
    type: MobileIdCheckType | null,
  ): VerificationEvent => new SetRequestData({ req, xKey, type }),
  setCodeEvent: (code: string): VerificationEvent => new SetCodeEvent({ code }),
  resendEvent: (): VerificationEvent => new ResendEvent({}),
  verify: (): VerificationEvent => new Verify({}),
};

// Navigation signals

class VerifyAuth extends unitClass('NavState.verifyAuth') {}
class RestoreVerifyAuth extends unitClass('NavState.restoreVerifyAuth') {}
class VerifyUpdateContact extends unitClass('NavState.verifyUpdateContact') {}
class LoginComplete extends unitClass('NavState.loginComplete') {}
export class ConfirmationComplete extends valueClass<{ readonly hasResult: boolean }>(
  'NavState.confirmationComplete',
) {}

/** Where the code page goes once its code is confirmed. */
export type VerificationNavState =
  VerifyAuth | RestoreVerifyAuth | VerifyUpdateContact | LoginComplete | ConfirmationComplete;

export const VerificationNavState = {
  verifyAuth: new VerifyAuth({}) as VerificationNavState,
  restoreVerifyAuth: new RestoreVerifyAuth({}) as VerificationNavState,
  verifyUpdateContact: new VerifyUpdateContact({}) as VerificationNavState,
  loginComplete: new LoginComplete({}) as VerificationNavState,
  confirmationComplete: (hasResult: boolean): VerificationNavState => new ConfirmationComplete({ hasResult }),
};

// State

export interface VerificationStateFields {
  /** The code typed so far. */
  readonly code: string;
  /** A confirm or a resend is under way. */
  readonly isLoading: boolean;
  /** Where the code went: the e-mail address, or the masked phone. */
  readonly codeSendLink: string;
  /** Time left before a new code may be asked for, as m:ss; "" once none is left. */
  readonly timer: string;
  /** The error kind of the last failed confirm (and of some failed resends). */
  readonly errCodes: ErrorCode | null;
  readonly verificationType: VerificationType;
  /** Part of the value only; the machine keeps its check type to itself. */
  readonly mobileIdCheckType: MobileIdCheckType | null;
  readonly navState: VerificationNavState | null;
}

export class VerificationState extends valueClass<VerificationStateFields>('VerificationState', {
  redact: ['code'],
}) {}

export function initialVerificationState(verificationType: VerificationType): VerificationState {
  return new VerificationState({
    code: '',
    isLoading: false,
    codeSendLink: '',
    timer: '',
    errCodes: null,
    verificationType,
    mobileIdCheckType: null,
    navState: null,
  });
}

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 180;

/** What the page allows: confirming needs six digits, no failed confirm of them, and time left. */
export function canConfirm(state: VerificationState): boolean {
  return state.code.length === CODE_LENGTH && state.errCodes === null && state.timer !== '';
}

export function canResend(state: VerificationState): boolean {
  return state.timer === '';
}

/** Whole minutes, a colon and two-digit seconds: 180 gives 3:00, 65 gives 1:05; "" when none is left. */
export function timerText(secondsLeft: number): string {
  if (secondsLeft < 1) return '';
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** "+998901234567" becomes "+998 90 *** ** 67"; a text of any other length is returned unchanged. */
export function maskPhone(phone: string): string {
  if (phone.length !== 13) return phone;
  return `${phone.slice(0, 4)} ${phone.slice(4, 6)} *** ** ${phone.slice(11, 13)}`;
}
