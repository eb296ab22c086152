import { droppable, StateMachine } from '../../../core/machine/stateMachine';
import type { MobileIdCheckType } from '../../../core/models/authReply';
import type { UserRequest } from '../../../core/models/userRequest';
import type { VerificationType } from '../../../core/navigation/verificationTypes';
import type { ApiError } from '../../../core/result/apiError';
import type { ApiResult } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import {
  initialVerificationState,
  RESEND_SECONDS,
  ResendEvent,
  SetCodeEvent,
  SetRequestData,
  timerText,
  type VerificationEvent,
  type VerificationNavState,
  type VerificationState,
  Verify,
} from './verificationModels';

export type ShowError = (error: ApiError) => void;

/** What a successful resend gives the next confirm: a new key, or a new Mobile ID action. */
export type ResendOutcome =
  | { readonly kind: 'xKey'; readonly xKey: string }
  | { readonly kind: 'mobileId'; readonly request: UserRequest };

/**
 * The code step shared by every flow that sends a code by SMS or e-mail: the typed code, the
 * 180-second resend countdown and the confirm and resend requests. Each variant supplies its
 * own requests, the outcome of a confirmed code and where the code went.
 *
 * A confirm or a resend under way makes the machine ignore further confirms and resends, and
 * an answer that arrives after the page has closed is dropped without a word.
 */
export abstract class VerificationController extends StateMachine<VerificationEvent, VerificationState> {
  protected request: UserRequest | null = null;
  protected xKey = '';
  protected checkType: MobileIdCheckType | null = null;
  private secondsLeft = 0;
  private stopTimer: (() => void) | null = null;
  private busy = false;

  protected constructor(
    verificationType: VerificationType,
    protected readonly showError: ShowError,
    cancelRequests: () => void,
  ) {
    super(initialVerificationState(verificationType));
    this.cancelRequestsOnClose(cancelRequests);

    this.on(SetRequestData, (event) => {
      this.request = event.req;
      this.xKey = event.xKey;
      this.checkType = event.type;
      this.startCountdown();
    });

    this.on(SetCodeEvent, (event, emit) => {
      if (event.code === this.state.code) return;
      emit(this.state.copyWith({ code: event.code, errCodes: null, navState: null }));
    });

    this.on(Verify, () => this.exclusively(() => this.verify()), droppable);
    this.on(ResendEvent, () => this.exclusively(() => this.resend()), droppable);
  }

  /** Where the code went, shown under the title. */
  protected abstract get codeSendLink(): string;
  protected abstract confirm(code: string): Promise<ApiResult<void>>;
  protected abstract requestNewCode(request: UserRequest): Promise<ApiResult<ResendOutcome>>;
  /** Runs after a confirmed code; emits the signal that takes the page on. */
  protected abstract confirmed(): void;

  /** Whether a confirm may go out without a kept request. */
  protected readonly confirmsWithoutRequest: boolean = false;
  /** The Mobile ID variants record a failed confirm before they report it, and keep some silent. */
  protected readonly recordsBeforeReporting: boolean = false;
  /** The contact variants keep the typed code and its error while a new code is on its way. */
  protected readonly keepsCodeOnResend: boolean = false;
  /** The Mobile ID variants keep a failed resend's kind, which blocks confirming until the code changes. */
  protected readonly recordsResendFailure: boolean = false;

  protected emitState(patch: Partial<VerificationState>): void {
    if (!this.isClosed) this.emitNow(this.state.copyWith(patch));
  }

  protected signal(navState: VerificationNavState, isLoading = false): void {
    this.emitState({ isLoading, navState });
  }

  private async exclusively(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }

  private async verify(): Promise<void> {
    if (this.request === null && !this.confirmsWithoutRequest) return;
    this.emitState({ isLoading: true, navState: null });
    const result = await this.confirm(this.state.code);
    if (this.isClosed) return;
    if (result.ok) {
      this.confirmed();
      return;
    }
    const error = result.error;
    // The step's key has expired (the service may even have made the change already): no code
    // of this step can be confirmed any more, so the page offers a new one at once.
    if (error.code === ErrorCodes.error_api_new_17) this.endCountdown();
    if (this.recordsBeforeReporting) {
      this.emitState({ isLoading: false, errCodes: error.code });
      if (!isSilentMobileIdFailure(error)) this.showError(error);
      return;
    }
    this.showError(error);
    this.emitState({ isLoading: false, errCodes: error.code });
  }

  private async resend(): Promise<void> {
    const request = this.request;
    if (request === null) return;
    this.emitState(
      this.keepsCodeOnResend
        ? { isLoading: true }
        : { code: '', isLoading: true, errCodes: null, navState: null },
    );
    const result = await this.requestNewCode(request);
    if (this.isClosed) return;
    if (!result.ok) {
      this.resendFailed(result.error);
      return;
    }
    const outcome = result.value;
    if (outcome.kind === 'xKey') this.xKey = outcome.xKey;
    else this.request = outcome.request;
    this.emitState({ isLoading: false });
    this.startCountdown();
  }

  /**
   * A failed resend says why, in every variant: a person waiting for a code that never comes
   * must learn it did not go. It keeps the old key or action and leaves the countdown as it was.
   */
  private resendFailed(error: ApiError): void {
    this.showError(error);
    this.emitState(
      this.recordsResendFailure ? { isLoading: false, errCodes: error.code } : { isLoading: false },
    );
  }

  private startCountdown(): void {
    this.secondsLeft = RESEND_SECONDS;
    this.stopTimer?.();
    this.emitState({ codeSendLink: this.codeSendLink, timer: timerText(this.secondsLeft) });
    this.stopTimer = this.every(1000, () => this.tick());
  }

  private tick(): void {
    this.secondsLeft -= 1;
    this.emitState({ timer: timerText(this.secondsLeft) });
    if (this.secondsLeft < 1) this.stopCountdown();
  }

  private endCountdown(): void {
    this.secondsLeft = 0;
    this.stopCountdown();
    this.emitState({ timer: timerText(this.secondsLeft) });
  }

  private stopCountdown(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }
}

/** Codes 25 and 26 only disable the confirm button until the code changes. */
function isSilentMobileIdFailure(error: ApiError): boolean {
  const name = error.code?.name;
  return name === 'error_api_new_25' || name === 'error_api_new_26';
}
