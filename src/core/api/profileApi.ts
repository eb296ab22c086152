import type { CancelToken } from '../http/cancelToken';
import type { HttpClient } from '../http/httpClient';
import { UserDto } from '../models/userModel';
import type { UserRequestBody } from '../models/userRequestDto';
import type { XKeyResult } from '../result/apiResult';
import { readObject, readXKeyReply } from './replyReaders';

export interface TwoFactorBody {
  readonly enableTwoFactor: boolean;
}

/** The account calls of "user/profile". */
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
  async changePhone(body: UserRequestBody, token: CancelToken): Promise<XKeyResult> {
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
  async changeEmail(body: UserRequestBody, token: CancelToken): Promise<XKeyResult> {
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
}
