/*
 * Turns each call into a single request through the given `send`, then reads the reply into a
 * model, a plain JSON object or an `XKeyReply`, or drops it. The class keeps nothing between
 * calls, so in the two-step flows the caller must carry the key from the first step to the
 * confirming one. Nothing is caught here: a failure in sending or reading reaches the caller as a
 * rejected promise. Calls without a result ask for text, since their body is not used.
 */
import type { CancelToken } from '../http/cancelToken';
import type { HttpClient } from '../http/httpClient';
import { LoginResponseDto, MobileIdCodeDto } from '../models/authReply';
import type { AuthorizationMethod } from '../models/enums';
import { RedirectHistory, readPageContent, TokenResponseDto } from '../models/history';
import type { JsonObject } from '../models/json';
import { SessionsDto } from '../models/sessions';
import type { UserRequestBody } from '../models/userRequestDto';
import type { XKeyReply } from '../result/apiResult';
import { MOBILE_ORIGIN } from './mobileOrigin';
import { readItems, readObject, readXKeyReply } from './replyReaders';

export interface UserPhoneBody {
  readonly userPhone: string | null;
}

/** The Mobile ID confirmation; values that are none are sent as JSON null. */
export interface MobileIdConfirmBody {
  readonly actionId: string | null;
  readonly controlCode: number | null;
  readonly smsCode: string | null;
  readonly userPhone: string | null;
}

/**
 * Shared by both history calls, which pass the four values on as they are; no range or order of
 * the bounds is checked here.
 */
export interface HistoryQuery {
  readonly page: number;
  readonly size: number;
  /** yyyy-MM-dd; none leaves the parameter out. */
  readonly start: string | null;
  readonly end: string | null;
}

/** A face-check session for sign-in or recovery; "pass_data" is always sent, "pinfl" only when present. */
export interface MyIdSessionBody {
  readonly birth_date: string;
  readonly is_resident: boolean;
  readonly pass_data: string | null;
  readonly phone: string;
  readonly pinfl?: string;
}

export interface MyIdRecoveryBody {
  readonly phone: string | null;
  readonly code: string | null;
}

/** A face-check session for registration; "pin" only when present. */
export interface MyIdRegistrationSessionBody {
  readonly pin?: number;
  readonly document: string | null;
  readonly phone: string | null;
  readonly isResident: true;
}

export interface FaceCodeBody {
  readonly code: string;
}

export interface EndSessionBody {
  readonly id: string;
}

/**
 * The identity service's credential, history and session calls. A token of none sends the
 * request uncancellable, for the calls that must finish even when their page closes.
 */
export class AuthApi {
  /**
   * Asks for `send` alone, so any object with that one method will do, for example in a test.
   */
  constructor(private readonly http: Pick<HttpClient, 'send'>) {}

  /**
   * The sign-in method travels in a header beside the body and is not compared with it, so the
   * caller must build the body for the same method it names here.
   */
  async login(
    body: UserRequestBody,
    method: AuthorizationMethod,
    token: CancelToken | null,
  ): Promise<LoginResponseDto> {
    // With a null token, `token?.signal` is undefined, so nothing can abort the request. The other
    // calls in this class pass their token on in the same way.
    const reply = await this.http.send({
      method: 'POST',
      path: 'identity/auth/mobile/login',
      headers: { 'X-Authorization-Method': method, Origin: MOBILE_ORIGIN },
      body,
      signal: token?.signal,
    });
    return readObject(reply, LoginResponseDto.fromJson);
  }

  /** Approves a website's sign-in with the scanned payload, all its keys as they came; the reply is not read. */
  async acceptQr(qrData: Readonly<Record<string, unknown>>, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'POST',
      path: 'identity/auth/qr/accept',
      body: { ...qrData },
      responseType: 'text',
      signal: token?.signal,
    });
  }

  /** Any reply will do; it is not parsed. */
  async logout(token: CancelToken | null): Promise<void> {
    // Awaited although the reply is dropped, so that a failed request still rejects and the caller
    // can tell it from a finished log-out.
    await this.http.send({
      method: 'POST',
      path: 'identity/auth/user/log-out',
      responseType: 'text',
      signal: token?.signal,
    });
  }

  async generateCodeForMobileId(body: UserRequestBody, token: CancelToken | null): Promise<MobileIdCodeDto> {
    const reply = await this.http.send({
      method: 'POST',
      path: 'identity/auth/generateCodeForMobileId',
      body,
      signal: token?.signal,
    });
    return readObject(reply, MobileIdCodeDto.fromJson);
  }

  /**
   * Reads its reply into the same model as `generateCodeForMobileId`, but sends only the phone
   * number and goes to the profile path.
   */
  async checkMobileId(body: UserPhoneBody, token: CancelToken | null): Promise<MobileIdCodeDto> {
    const reply = await this.http.send({
      method: 'POST',
      path: 'user/profile/checkMobileId',
      body,
      signal: token?.signal,
    });
    return readObject(reply, MobileIdCodeDto.fromJson);
  }

  /**
   * The only PUT in this class. It returns nothing, so a promise that resolves is the sole sign
   * that the confirmation was accepted.
   */
  async confirmWithMobile(body: MobileIdConfirmBody, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'PUT',
      path: 'user/profile/confirmWithMobile',
      body,
      responseType: 'text',
      signal: token?.signal,
    });
  }

  /**
   * First of two steps. The reply goes through `readXKeyReply` instead of `readObject`, because
   * `confirmRegistration` needs a key as well as the code the person enters.
   */
  async createRegistration(body: UserRequestBody, token: CancelToken | null): Promise<XKeyReply> {
    const reply = await this.http.send({
      method: 'POST',
      path: 'user/registration/create',
      body,
      signal: token?.signal,
    });
    return readXKeyReply(reply);
  }

  /**
   * The code stays a string, so leading zeros survive: "0427" is sent as {"otpCode":"0427"}. A
   * null key is not refused here; it is handed to `send` as the header's value.
   */
  async confirmRegistration(otpCode: string, xKey: string | null, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'POST',
      path: 'user/registration/confirm',
      headers: { 'x-key': xKey },
      body: { otpCode },
      responseType: 'text',
      signal: token?.signal,
    });
  }

  /**
   * Also the first of two steps: its result supplies the key for `confirmPasswordRecovery`.
   */
  async recoverPassword(body: UserRequestBody, token: CancelToken | null): Promise<XKeyReply> {
    const reply = await this.http.send({
      method: 'POST',
      path: 'user/profile/password/recovery',
      body,
      signal: token?.signal,
    });
    return readXKeyReply(reply);
  }

  /**
   * Unlike the registration's confirmation, this one takes a whole request body from the caller
   * and sends it unchanged, with the key in the header.
   */
  async confirmPasswordRecovery(
    body: UserRequestBody,
    xKey: string | null,
    token: CancelToken | null,
  ): Promise<void> {
    await this.http.send({
      method: 'POST',
      path: 'user/profile/password/recovery/confirm',
      headers: { 'x-key': xKey },
      body,
      responseType: 'text',
      signal: token?.signal,
    });
  }

  /**
   * Gives back the JSON object as it came, with no model behind it, so the caller has to check
   * each field it reads. The recovery call below takes the same body type but goes to another
   * path, so the two are not interchangeable.
   */
  async createMyIdSession(body: MyIdSessionBody, token: CancelToken | null): Promise<JsonObject> {
    return this.postForObject('identity/auth/mobile/my-id/session', body, token);
  }

  async createMyIdRecoverySession(body: MyIdSessionBody, token: CancelToken | null): Promise<JsonObject> {
    return this.postForObject('user/profile/my-id/session', body, token);
  }

  /** Any reply will do; it is not read. */
  async recoverWithMyId(body: MyIdRecoveryBody, token: CancelToken | null): Promise<void> {
    await this.postMobile('user/profile/my-id/recovery', body, token);
  }

  /**
   * The body type fixes `isResident` to true, so a non-resident does not compile here, whereas the
   * two session calls above accept either value in `is_resident`.
   */
  async createMyIdRegistrationSession(
    body: MyIdRegistrationSessionBody,
    token: CancelToken | null,
  ): Promise<JsonObject> {
    return this.postForObject('/user/registration/my-id/session', body, token);
  }

  /** Any reply will do; it is not read. */
  async confirmMyIdRegistration(body: FaceCodeBody, token: CancelToken | null): Promise<void> {
    await this.postMobile('/user/registration/my-id/confirm', body, token);
  }

  /**
   * Shared by the three session calls, so the `Origin` header they all send is set in one place.
   */
  private async postForObject(path: string, body: unknown, token: CancelToken | null): Promise<JsonObject> {
    const reply = await this.http.send({
      method: 'POST',
      path,
      headers: { Origin: MOBILE_ORIGIN },
      body,
      signal: token?.signal,
    });
    // The converter returns its argument: the reply still passes through `readObject`, but no
    // field is picked out or renamed.
    return readObject(reply, (json) => json);
  }

  /**
   * The counterpart of `postForObject` for calls without a result: the same header, but the reply
   * is taken as text and dropped.
   */
  private async postMobile(path: string, body: unknown, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'POST',
      path,
      headers: { Origin: MOBILE_ORIGIN },
      body,
      responseType: 'text',
      signal: token?.signal,
    });
  }

  async getSsoHistory(query: HistoryQuery, token: CancelToken | null): Promise<readonly RedirectHistory[]> {
    // With page 2, size 20 and no bounds, only `page=2` and `size=20` are sent.
    const reply = await this.http.send({
      method: 'GET',
      path: 'sso/v1/history',
      query: { page: query.page, size: query.size, start: query.start, end: query.end },
      signal: token?.signal,
    });
    // Only the entries of the page are returned, so a caller that wants more has to ask for the
    // next page itself.
    return readObject(reply, (json) => readPageContent(json, RedirectHistory.fromJson, 'redirect history'));
  }

  async getAuthHistory(query: HistoryQuery, token: CancelToken | null): Promise<readonly TokenResponseDto[]> {
    const reply = await this.http.send({
      method: 'GET',
      path: 'user/statistics/authHistory',
      query: { page: query.page, size: query.size, start: query.start, end: query.end },
      signal: token?.signal,
    });
    return readObject(reply, (json) => readPageContent(json, TokenResponseDto.fromJson, 'sign-in history'));
  }

  /**
   * Takes no page or size: the reply is read as one list by `readItems`, not as a page like the
   * histories above.
   */
  async getSessions(token: CancelToken | null): Promise<SessionsDto[]> {
    const reply = await this.http.send({ method: 'GET', path: 'identity/sessions', signal: token?.signal });
    return readItems(reply, SessionsDto.fromJson, 'sessions');
  }

  /**
   * Uses the same path as `getSessions`; only the HTTP method tells ending a session from listing
   * them, and the id in the body says which one to end.
   */
  async endSession(body: EndSessionBody, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'POST',
      path: 'identity/sessions',
      body,
      responseType: 'text',
      signal: token?.signal,
    });
  }
}
