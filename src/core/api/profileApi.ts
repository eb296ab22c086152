import type { CancelToken } from '../http/cancelToken';
import type { HttpClient } from '../http/httpClient';
import { ReplyFormatError } from '../models/json';
import { UserDto } from '../models/userModel';
import type { UserRequestBody } from '../models/userRequestDto';
import type { XKeyReply } from '../result/apiResult';
import { readList, readObject, readXKeyReply } from './replyReaders';

export interface TwoFactorBody {
  readonly enableTwoFactor: boolean;
}

export interface PasswordChangeBody {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

export interface AuthMethodsBody {
  readonly authMethods: readonly string[];
}

/** A JSON list of texts; any other item makes the whole reply unreadable. */
function readTextItem(json: unknown): string {
  if (typeof json !== 'string') throw new ReplyFormatError('Expected a list of texts in the reply');
  return json;
}

/**
 * The account calls of "user/profile" and the operators' numbers. A token of none sends the request
 * uncancellable: a change the service may already have made must still reach the stored user.
 */
export class ProfileApi {
  constructor(private readonly http: Pick<HttpClient, 'send'>) {}

  async getProfile(token: CancelToken): Promise<UserDto> {
    const reply = await this.http.send({ method: 'GET', path: 'user/profile', signal: token.signal });
    return readObject(reply, UserDto.fromJson);
  }

  /** A null origin leaves the default "Origin" in place. */
  async setTwoFactorAuthMethod(
    origin: string | null,
    body: TwoFactorBody,
    token: CancelToken,
  ): Promise<void> {
    await this.http.send({
      method: 'PUT',
      path: 'user/profile/two-factor-auth-method',
      headers: { Origin: origin },
      body,
      // The reply is ignored, so it is not parsed either.
      responseType: 'text',
      signal: token.signal,
    });
  }

  /** The first step of a phone change: the service sends a code to the new phone. */
  async changePhone(body: UserRequestBody, token: CancelToken): Promise<XKeyReply> {
    const reply = await this.http.send({
      method: 'PUT',
      path: 'user/profile/phone',
      body,
      signal: token.signal,
    });
    return readXKeyReply(reply);
  }

  /** A key of none leaves the "x-key" header out. */
  async confirmPhone(body: UserRequestBody, xKey: string | null, token: CancelToken): Promise<unknown> {
    const reply = await this.http.send({
      method: 'PUT',
      path: 'user/profile/phone/confirm',
      headers: { 'x-key': xKey },
      body,
      signal: token.signal,
    });
    return reply.data;
  }

  /** The first step of an e-mail change: the service sends a code to the new address. */
  async changeEmail(body: UserRequestBody, token: CancelToken): Promise<XKeyReply> {
    const reply = await this.http.send({
      method: 'PUT',
      path: 'user/profile/email',
      body,
      signal: token.signal,
    });
    return readXKeyReply(reply);
  }

  async confirmEmail(body: UserRequestBody, xKey: string | null, token: CancelToken): Promise<unknown> {
    const reply = await this.http.send({
      method: 'POST',
      path: 'user/profile/email/confirm',
      headers: { 'x-key': xKey },
      body,
      signal: token.signal,
    });
    return reply.data;
  }

  /** The numbers the mobile operators have registered to the person, as the service last heard them. */
  async getRegisteredPhoneNumbers(token: CancelToken | null): Promise<string[]> {
    const reply = await this.http.send({
      method: 'GET',
      path: 'operator/get-user-registered-phone-numbers',
      signal: token?.signal,
    });
    return readList(reply, readTextItem);
  }

  /** Asks the operators again; the reply is the refreshed list. */
  async upsertRegisteredPhoneNumbers(token: CancelToken | null): Promise<string[]> {
    const reply = await this.http.send({
      method: 'PUT',
      path: 'operator/upsert-user-registered-phone-numbers',
      signal: token?.signal,
    });
    return readList(reply, readTextItem);
  }

  async changeLogin(body: UserRequestBody, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'PUT',
      path: 'user/profile/login',
      body,
      responseType: 'text',
      signal: token?.signal,
    });
  }

  async changePassword(body: PasswordChangeBody, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'PUT',
      path: 'user/profile/password',
      body,
      responseType: 'text',
      signal: token?.signal,
    });
  }

  async updateAuthMethods(body: AuthMethodsBody, token: CancelToken | null): Promise<string[]> {
    const reply = await this.http.send({
      method: 'PUT',
      path: 'user/profile/auth-methods',
      body,
      signal: token?.signal,
    });
    return readList(reply, readTextItem);
  }
}
