import type { CancelToken } from '../http/cancelToken';
import type { HttpClient } from '../http/httpClient';
import { MobileIdCodeDto } from '../models/authReply';
import type { MobileIdConfirmBody, UserPhoneBody } from './authApi';
import { readObject } from './replyReaders';

/** The consents service's calls; here, the Mobile ID check that activates it. */
export class CipApi {
  constructor(private readonly http: HttpClient) {}

  async checkMobileId(body: UserPhoneBody, token: CancelToken | null): Promise<MobileIdCodeDto> {
    const reply = await this.http.send({
      method: 'POST',
      path: 'cip/user/activate/mobile-id/check',
      body,
      signal: token?.signal,
    });
    return readObject(reply, MobileIdCodeDto.fromJson);
  }

  async confirmMobileId(body: MobileIdConfirmBody, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'PUT',
      path: 'cip/user/activate/mobile-id/confirm',
      body,
      responseType: 'text',
      signal: token?.signal,
    });
  }
}
