import type {
  AuthApi,
  HistoryQuery,
  MobileIdConfirmBody,
  MyIdRegistrationSessionBody,
  MyIdSessionBody,
} from '../api/authApi';
import type { CipApi } from '../api/cipApi';
import { CancelToken } from '../http/cancelToken';
import type { LoginResult, MobileIdCheckType, MobileIdCode } from '../models/authReply';
import type { AuthorizationMethod } from '../models/enums';
import { AuthHistoryPage, type RedirectHistory } from '../models/history';
import type { JsonObject } from '../models/json';
import type { MyIdSessionRequest } from '../models/myIdSession';
import type { ActiveSession } from '../models/sessions';
import type { UserRequest } from '../models/userRequest';
import { normalizeUzPhone } from '../models/uzPhone';
import { ApiError } from '../result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess, type XKeyResult } from '../result/apiResult';
import { ErrorCodes } from '../result/errorCodes';
import {
  safeCall,
  safeCallList,
  safeCallPlain,
  safeCallToEntity,
  safeCallWithXKey,
} from '../result/safeCall';
import { isJwtExpired } from '../storage/jwt';
import type { LocalStorage } from '../storage/localStorage';

/** What the repository needs of the session store. */
export type SessionStore = Pick<LocalStorage, 'saveSecret' | 'saveToken' | 'clearSession'>;

export const HISTORY_PAGE = 0;
export const HISTORY_PAGE_SIZE = 30;

/**
 * The sign-in, registration, recovery and sign-out flows' way to the identity service.
 * Every operation completes with an `ApiResult` and never throws. Sign-in, sign-out and
 * the Mobile ID calls carry no cancel token, so closing their page never abandons them.
 */
export class AuthRepository {
  constructor(
    private readonly authApi: AuthApi,
    private readonly cipApi: CipApi,
    private readonly session: SessionStore,
    private readonly token: CancelToken = new CancelToken(),
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Completes only once the session is stored, so the flow that follows finds it. A reply
   * without a token is no session at all, and a session that cannot be stored is not one either.
   */
  async login(request: UserRequest, method: AuthorizationMethod): Promise<ApiResult<LoginResult>> {
    const result = await safeCallToEntity(this.authApi.login(request.toDto().toJson(), method, null), {
      unauthorizedIsRefusal: true,
    });
    if (!result.ok) return result;
    const { token, secret } = result.value;
    // A token the app cannot read, or one already expired, would end the session at the next
    // step: it is a failed sign-in, and nothing is stored.
    if (token === null || isJwtExpired(token, this.now())) return unusableReply();
    try {
      // The secret goes first: a stored token is what marks a session as present.
      await this.session.saveSecret(secret);
      await this.session.saveToken(token);
    } catch {
      return unusableReply();
    }
    return result;
  }

  /**
   * A 401 means the service has already ended the session, so it counts as signed out.
   * Any other failure leaves the stored session in place.
   */
  async logout(): Promise<ApiResult<void>> {
    const result = await safeCallPlain(this.authApi.logout(null));
    if (!result.ok && result.error.code !== ErrorCodes.unauthorized) return result;
    try {
      await this.session.clearSession();
    } catch {
      // The service session is over either way; a leftover token is refused at its next use.
    }
    return new ApiSuccess(undefined);
  }

  generateCodeForMobileId(request: UserRequest): Promise<ApiResult<MobileIdCode>> {
    return safeCallToEntity(this.authApi.generateCodeForMobileId(request.toDto().toJson(), null));
  }

  checkMobileId(request: UserRequest, type: MobileIdCheckType): Promise<ApiResult<MobileIdCode>> {
    const body = { userPhone: normalizeUzPhone(request.phone) };
    return safeCallToEntity(
      type === 'service' ? this.cipApi.checkMobileId(body, null) : this.authApi.checkMobileId(body, null),
    );
  }

  createRegistration(request: UserRequest): Promise<ApiResult<XKeyResult>> {
    return safeCallWithXKey(this.authApi.createRegistration(request.toDto().toJson(), null));
  }

  recoverPassword(request: UserRequest): Promise<ApiResult<XKeyResult>> {
    return safeCallWithXKey(this.authApi.recoverPassword(request.toDto().toJson(), this.token));
  }

  confirmRegistration(code: string, xKey: string | null): Promise<ApiResult<void>> {
    return safeCallPlain(this.authApi.confirmRegistration(code, xKey, null));
  }

  /** The request already holds the entered code as `otpCode`. */
  confirmPasswordRecovery(request: UserRequest, xKey: string | null): Promise<ApiResult<void>> {
    return safeCallPlain(this.authApi.confirmPasswordRecovery(request.toDto().toJson(), xKey, this.token));
  }

  /** The request already holds the entered code as `otpCode`. */
  confirmMobileIdCode(request: UserRequest, type: MobileIdCheckType | null): Promise<ApiResult<void>> {
    const body: MobileIdConfirmBody = {
      actionId: request.actionId,
      controlCode: request.controlCode,
      smsCode: request.otpCode,
      userPhone: normalizeUzPhone(request.phone),
    };
    return safeCallPlain(
      type === 'service'
        ? this.cipApi.confirmMobileId(body, null)
        : this.authApi.confirmWithMobile(body, null),
    );
  }

  /** A face-check session for sign-in, or for recovery when the type is `restore`. */
  createMyIdSession(session: MyIdSessionRequest): Promise<ApiResult<JsonObject>> {
    const body: MyIdSessionBody = {
      birth_date: session.birthDate,
      is_resident: session.isResident,
      pass_data: session.passData,
      phone: session.phone,
      ...(session.pinfl === null ? {} : { pinfl: session.pinfl }),
    };
    return safeCall(
      session.type === 'restore'
        ? this.authApi.createMyIdRecoverySession(body, null)
        : this.authApi.createMyIdSession(body, null),
    );
  }

  /** The request holds the phone and the face-check code. */
  recoverWithMyId(request: UserRequest): Promise<ApiResult<void>> {
    const phone = request.phone === null ? null : normalizeUzPhone(request.phone.trim());
    return safeCallPlain(this.authApi.recoverWithMyId({ phone, code: request.codeV2 }, null));
  }

  createMyIdRegistrationSession(
    document: string | null,
    phone: string | null,
    pin: number | null,
  ): Promise<ApiResult<JsonObject>> {
    const body: MyIdRegistrationSessionBody = {
      ...(pin === null ? {} : { pin }),
      document,
      phone,
      isResident: true,
    };
    return safeCall(this.authApi.createMyIdRegistrationSession(body, null));
  }

  confirmMyIdRegistration(code: string): Promise<ApiResult<void>> {
    return safeCallPlain(this.authApi.confirmMyIdRegistration({ code }, null));
  }

  loadRedirectHistory(
    start: string | null,
    end: string | null,
  ): Promise<ApiResult<readonly RedirectHistory[]>> {
    return safeCallPlain(this.authApi.getSsoHistory(historyQuery(start, end), this.token));
  }

  async loadAuthHistory(start: string | null, end: string | null): Promise<ApiResult<AuthHistoryPage>> {
    const result = await safeCallPlain(this.authApi.getAuthHistory(historyQuery(start, end), this.token));
    if (!result.ok) return result;
    return new ApiSuccess(new AuthHistoryPage({ content: result.value.map((dto) => dto.toDomain()) }));
  }

  loadActiveSessions(): Promise<ApiResult<readonly ActiveSession[]>> {
    return safeCallList(this.authApi.getSessions(null), (list) => list.map((dto) => dto.toDomain()));
  }

  acceptQr(qrData: Readonly<Record<string, unknown>>): Promise<ApiResult<void>> {
    return safeCallPlain(this.authApi.acceptQr(qrData, this.token));
  }

  endSession(id: string): Promise<ApiResult<void>> {
    return safeCallPlain(this.authApi.endSession({ id }, null));
  }

  /** Every request still under way with this repository's token ends as `canceled`. */
  cancelRequests(): void {
    if (!this.token.isCancelled) this.token.cancel();
  }
}

function historyQuery(start: string | null, end: string | null): HistoryQuery {
  return { page: HISTORY_PAGE, size: HISTORY_PAGE_SIZE, start, end };
}

/** Shown as the presenter's unexpected-error text rather than a technical one. */
function unusableReply(): ApiFailure {
  return new ApiFailure(new ApiError({ code: ErrorCodes.none }));
}
