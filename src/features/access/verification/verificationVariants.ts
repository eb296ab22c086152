/*
 * Supplies the requests, destination text and success step that the shared code-step controller
 * leaves open, once for each of six flows. The base class calls `confirm` with the typed code and,
 * on success, `confirmed`, which signals the page; `requestNewCode` returns either a new key or a
 * new request, which the base keeps for the next confirm. Registration, recovery and the contact
 * changes are tied together by a key, the two Mobile ID flows by an action inside the request.
 * Variants put the code into a copy of the kept request, so a resend starts from the request as it
 * was given.
 */
import type { UserRequest } from '../../../core/models/userRequest';
import { normalizeUzPhone } from '../../../core/models/uzPhone';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import { type ApiResult, ApiSuccess, type XKeyResult } from '../../../core/result/apiResult';
import type { UserFieldChanges } from '../../profile';
import { type ResendOutcome, type ShowError, VerificationController } from './verificationController';
import { maskPhone, VerificationNavState } from './verificationModels';

/** The key the next confirm sends; a reply without one has already failed. */
function newKey(result: ApiResult<XKeyResult>): ApiResult<ResendOutcome> {
  // A failure is handed on as the same object, so the base class can show and record its original
  // error.
  return result.ok ? new ApiSuccess({ kind: 'xKey', xKey: result.value.xKey }) : result;
}

function maskedPhoneOf(request: UserRequest | null): string {
  // Normalizing has to come before masking, because `maskPhone` alters only 13-character texts:
  // `901234567` becomes `+998901234567` and then `+998 90 *** ** 67`. Without a usable phone the
  // text is empty.
  const phone = normalizeUzPhone(request?.phone ?? null);
  return phone === null ? '' : maskPhone(phone);
}

export type RegistrationCalls = Pick<
  AuthRepository,
  'confirmRegistration' | 'createRegistration' | 'cancelRequests'
>;

/** The code that completes a registration by one-time code. */
export class RegistrationVerificationController extends VerificationController {
  /**
   * Lets `verify` go on when no request is kept, since `confirm` below needs just the code and the
   * key. Like the other overridden flags, it is set after the base constructor has run, so the
   * base may read it only later, while handling events.
   */
  protected override readonly confirmsWithoutRequest = true;

  constructor(
    private readonly repository: RegistrationCalls,
    showError: ShowError,
  ) {
    // The callback uses the constructor parameter because `this` isn't available before `super`
    // returns. It runs when the machine closes.
    super(VerificationTypes.registration, showError, () => repository.cancelRequests());
  }

  protected get codeSendLink(): string {
    return maskedPhoneOf(this.request);
  }

  protected confirm(code: string): Promise<ApiResult<void>> {
    return this.repository.confirmRegistration(code, this.xKey);
  }

  protected async requestNewCode(request: UserRequest): Promise<ApiResult<ResendOutcome>> {
    // Repeats the original registration request; the base class stores the returned key, so the
    // next confirm no longer uses the earlier one.
    return newKey(await this.repository.createRegistration(request));
  }

  protected confirmed(): void {
    this.signal(VerificationNavState.verifyAuth);
  }
}

export type RecoveryCalls = Pick<
  AuthRepository,
  'confirmPasswordRecovery' | 'recoverPassword' | 'cancelRequests'
>;

/** The code that has the service send new credentials to the person's phone. */
export class PasswordRecoveryVerificationController extends VerificationController {
  constructor(
    private readonly repository: RecoveryCalls,
    showError: ShowError,
  ) {
    super(VerificationTypes.recovery, showError, () => repository.cancelRequests());
  }

  protected get codeSendLink(): string {
    return maskedPhoneOf(this.request);
  }

  protected confirm(code: string): Promise<ApiResult<void>> {
    // The cast relies on `verify` in the base class returning early when the request is null,
    // which it does as long as `confirmsWithoutRequest` stays false.
    const request = this.request as UserRequest;
    return this.repository.confirmPasswordRecovery(request.copyWith({ otpCode: code }), this.xKey);
  }

  protected async requestNewCode(request: UserRequest): Promise<ApiResult<ResendOutcome>> {
    return newKey(await this.repository.recoverPassword(request));
  }

  protected confirmed(): void {
    this.signal(VerificationNavState.restoreVerifyAuth);
  }
}

/** The Mobile ID variants take the next confirm's action from a resend's reply. */
async function newAction(
  request: UserRequest,
  call: Promise<ApiResult<{ readonly actionId: string | null; readonly controlCode: number | null }>>,
): Promise<ApiResult<ResendOutcome>> {
  // The call has already started when it is passed in; this waits for it and returns a failure
  // untouched, leaving the old action in use.
  const result = await call;
  if (!result.ok) return result;
  const { actionId, controlCode } = result.value;
  // Only the action and its control code are replaced, so after a reply of `action-2` and 2222 the
  // next confirm still carries the same phone.
  return new ApiSuccess({ kind: 'mobileId', request: request.copyWith({ actionId, controlCode }) });
}

export type MobileIdSignInCalls = Pick<
  AuthRepository,
  'login' | 'generateCodeForMobileId' | 'cancelRequests'
>;

/** The Mobile ID sign-in: a confirmed code is the sign-in itself. */
export class MobileIdLoginVerificationController extends VerificationController {
  protected override readonly recordsBeforeReporting = true;
  /**
   * With the failure recorded in `errCodes`, `canConfirm` stays false until a different code is
   * typed.
   */
  protected override readonly recordsResendFailure = true;

  constructor(
    private readonly repository: MobileIdSignInCalls,
    showError: ShowError,
  ) {
    super(VerificationTypes.mobileIdSignIn, showError, () => repository.cancelRequests());
  }

  protected get codeSendLink(): string {
    return maskedPhoneOf(this.request);
  }

  protected async confirm(code: string): Promise<ApiResult<void>> {
    // Sign-in reads the code from `smsCode`, while the other variants that send a request use
    // `otpCode`.
    const request = (this.request as UserRequest).copyWith({ smsCode: code });
    const result = await this.repository.login(request, 'MOBILEIDMETHOD');
    // The login result is dropped here, since the base class only needs to know that the confirm
    // succeeded.
    return result.ok ? new ApiSuccess(undefined) : result;
  }

  protected requestNewCode(request: UserRequest): Promise<ApiResult<ResendOutcome>> {
    return newAction(request, this.repository.generateCodeForMobileId(request));
  }

  protected confirmed(): void {
    this.signal(VerificationNavState.loginComplete);
  }
}

export type MobileIdConfirmationCalls = Pick<
  AuthRepository,
  'confirmMobileIdCode' | 'checkMobileId' | 'cancelRequests'
>;

/** The account's (or the consents service's) confirmation with a Mobile ID code. */
export class MobileIdConfirmVerificationController extends VerificationController {
  protected override readonly recordsBeforeReporting = true;
  protected override readonly recordsResendFailure = true;

  /** `refreshProfile` reloads the signed-in user, whose confirmation has just changed. */
  constructor(
    private readonly repository: MobileIdConfirmationCalls,
    showError: ShowError,
    private readonly refreshProfile: () => void = () => undefined,
  ) {
    super(VerificationTypes.mobileIdConfirmation, showError, () => repository.cancelRequests());
  }

  protected get codeSendLink(): string {
    return maskedPhoneOf(this.request);
  }

  protected confirm(code: string): Promise<ApiResult<void>> {
    const request = (this.request as UserRequest).copyWith({ otpCode: code });
    // A missing check type counts as `user`. `requestNewCode` uses the same fallback, so a resend
    // asks for the same kind of check that the confirm will send.
    return this.repository.confirmMobileIdCode(request, this.checkType ?? 'user');
  }

  protected requestNewCode(request: UserRequest): Promise<ApiResult<ResendOutcome>> {
    return newAction(request, this.repository.checkMobileId(request, this.checkType ?? 'user'));
  }

  protected confirmed(): void {
    // Started before the signal and not waited for, so the page moves on without the reloaded
    // profile having to arrive first.
    this.refreshProfile();
    // Compares with `service` directly, so a null check type gives false, in line with being sent
    // as `user`.
    this.signal(VerificationNavState.confirmationComplete(this.checkType === 'service'));
  }
}

/** What the contact variants change in the signed-in user once the code is confirmed. */
export interface ContactVariantServices {
  /**
   * Asks for nothing but `updateFields`, so a variant can write fields of the signed-in user but
   * has no other hold on the store.
   */
  readonly store: { updateFields(changes: UserFieldChanges): void };
  readonly showError: ShowError;
  /** The success bar of an update, in the app's language. */
  readonly showUpdated: () => void;
}

export type PhoneChangeCalls = Pick<ProfileRepository, 'confirmPhone' | 'changePhone' | 'cancelRequests'>;

/** The code sent to a new phone number. */
export class PhoneVerificationController extends VerificationController {
  /**
   * A resend then sets only the loading flag before the request goes out. The typed digits stay,
   * and so does an error recorded for them, which keeps blocking the confirm until they change.
   */
  protected override readonly keepsCodeOnResend = true;

  constructor(
    private readonly repository: PhoneChangeCalls,
    private readonly services: ContactVariantServices,
  ) {
    super(VerificationTypes.phoneChange, services.showError, () => repository.cancelRequests());
  }

  protected get codeSendLink(): string {
    return maskedPhoneOf(this.request);
  }

  protected confirm(code: string): Promise<ApiResult<void>> {
    const request = (this.request as UserRequest).copyWith({ otpCode: code });
    return this.repository.confirmPhone(request, this.xKey);
  }

  protected async requestNewCode(request: UserRequest): Promise<ApiResult<ResendOutcome>> {
    return newKey(await this.repository.changePhone(request));
  }

  /** The page leaves at once, so it stays loading. */
  protected confirmed(): void {
    const phone = normalizeUzPhone(this.request?.phone ?? null);
    // A phone that can't be normalized skips the store update, but the page still moves on and the
    // success bar still shows.
    if (phone !== null) this.services.store.updateFields({ phone });
    this.signal(VerificationNavState.verifyUpdateContact, true);
    this.services.showUpdated();
  }
}

export type EmailChangeCalls = Pick<ProfileRepository, 'confirmEmail' | 'changeEmail' | 'cancelRequests'>;

/** The code sent to a new e-mail address. */
export class EmailVerificationController extends VerificationController {
  protected override readonly keepsCodeOnResend = true;

  constructor(
    private readonly repository: EmailChangeCalls,
    private readonly services: ContactVariantServices,
  ) {
    super(VerificationTypes.emailChange, services.showError, () => repository.cancelRequests());
  }

  protected get codeSendLink(): string {
    // Shown in full, unlike a phone; without a request or an address the text is empty.
    return this.request?.email ?? '';
  }

  protected confirm(code: string): Promise<ApiResult<void>> {
    const request = (this.request as UserRequest).copyWith({ otpCode: code });
    return this.repository.confirmEmail(request, this.xKey);
  }

  protected async requestNewCode(request: UserRequest): Promise<ApiResult<ResendOutcome>> {
    // The new code goes to the address in the kept request, and the returned key replaces the old
    // one for the next confirm.
    return newKey(await this.repository.changeEmail(request));
  }

  protected confirmed(): void {
    // Takes the address from the kept request, the same one the confirm was sent with, and writes
    // it without any normalization.
    const email = this.request?.email ?? null;
    if (email !== null) this.services.store.updateFields({ email });
    // The second argument keeps `isLoading` true, so the state holds the signal and the loading
    // flag together and shows no idle moment before the page leaves.
    this.signal(VerificationNavState.verifyUpdateContact, true);
    this.services.showUpdated();
  }
}
