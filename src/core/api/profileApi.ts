import type { CancelToken } from '../http/cancelToken';
import type { HttpClient } from '../http/httpClient';
import { UserDto } from '../models/userModel';
import { readObject } from './replyReaders';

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
}
