/*
 * Turns calls on the consents service into HTTP requests and, where the caller needs the answer,
 * into typed objects. The Mobile-ID check and the services page hand the reply to readObject,
 * which throws ReplyFormatError unless the body is a JSON object. The other calls ask for plain
 * text and drop it, so they resolve as soon as the request succeeds.
 */
import type { CancelToken } from '../http/cancelToken';
import type { HttpClient } from '../http/httpClient';
import { MobileIdCodeDto } from '../models/authReply';
import { type ConsentUpdate, PermitServicesDto } from '../models/permitService';
import type { MobileIdConfirmBody, UserPhoneBody } from './authApi';
import { readObject } from './replyReaders';

/** The query of one page of the services list; absent entries are not sent. */
export interface ServicesQuery {
  readonly page: number;
  readonly size: number;
  readonly search?: string;
  readonly category?: string;
  /** Kind names joined by "," with no blanks. */
  readonly allowedAttributes?: string;
}

/** The consents service: the organisations of the data-exchange platform and the person's consents. */
export class CipApi {
  /**
   * Asking for `send` alone lets a test pass a small object in place of the full client.
   */
  constructor(private readonly http: Pick<HttpClient, 'send'>) {}

  async checkMobileId(body: UserPhoneBody, token: CancelToken | null): Promise<MobileIdCodeDto> {
    const reply = await this.http.send({
      method: 'POST',
      path: 'cip/user/activate/mobile-id/check',
      body,
      signal: token?.signal,
    });
    return readObject(reply, MobileIdCodeDto.fromJson);
  }

  /**
   * With a null token the signal is undefined, so the caller has no way to cancel this request.
   */
  async confirmMobileId(body: MobileIdConfirmBody, token: CancelToken | null): Promise<void> {
    await this.http.send({
      method: 'PUT',
      path: 'cip/user/activate/mobile-id/confirm',
      body,
      responseType: 'text',
      signal: token?.signal,
    });
  }

  /**
   * One unreadable organisation does not fail the page: it is missing from `content`, yet the page
   * still counts it as received.
   */
  async getServices(query: ServicesQuery, token: CancelToken): Promise<PermitServicesDto> {
    const reply = await this.http.send({
      method: 'GET',
      path: 'cip/user/services/v2',
      query: { ...query },
      signal: token.signal,
    });
    return readObject(reply, PermitServicesDto.fromJson);
  }

  async activate(token: CancelToken): Promise<void> {
    await this.http.send({
      method: 'PUT',
      path: 'cip/user/activate',
      responseType: 'text',
      signal: token.signal,
    });
  }

  async updateConsents(body: readonly ConsentUpdate[], token: CancelToken): Promise<void> {
    await this.http.send({
      method: 'PATCH',
      path: 'cip/user/update',
      body,
      responseType: 'text',
      signal: token.signal,
    });
  }
}
