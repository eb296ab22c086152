import type { CancelToken } from '../http/cancelToken';
import type { HttpClient } from '../http/httpClient';
import { AddressDto } from '../models/address';
import { LegalEntityDto } from '../models/legalEntity';
import { PassportDto } from '../models/passport';
import { readList, readObject } from './replyReaders';

/** The records the state registries hold about the citizen. */
export class CitizenDataApi {
  constructor(private readonly http: Pick<HttpClient, 'send'>) {}

  async getUserPassport(token: CancelToken): Promise<PassportDto> {
    const reply = await this.http.send({
      method: 'GET',
      path: 'passport/getUserPassport',
      signal: token.signal,
    });
    return readObject(reply, PassportDto.fromJson);
  }

  async findAddress(token: CancelToken): Promise<AddressDto> {
    const reply = await this.http.send({ method: 'GET', path: 'address/findAddress', signal: token.signal });
    return readObject(reply, AddressDto.fromJson);
  }

  /** Asks the service to fetch the record from the registry again; answers the refreshed one. */
  async updatePassport(token: CancelToken): Promise<PassportDto> {
    const reply = await this.http.send({ method: 'PUT', path: 'passport/update', signal: token.signal });
    return readObject(reply, PassportDto.fromJson);
  }

  async updateAddress(token: CancelToken): Promise<AddressDto> {
    const reply = await this.http.send({ method: 'PUT', path: 'address/update', signal: token.signal });
    return readObject(reply, AddressDto.fromJson);
  }

  async findLegal(token: CancelToken): Promise<LegalEntityDto[]> {
    const reply = await this.http.send({ method: 'GET', path: 'legal/find', signal: token.signal });
    return readList(reply, LegalEntityDto.fromJson);
  }

  /** The TIN goes as a JSON string, as typed; the reply is not read. */
  async createLegal(tin: string, token: CancelToken): Promise<void> {
    await this.http.send({
      method: 'POST',
      path: 'legal/create',
      body: { tin },
      responseType: 'text',
      signal: token.signal,
    });
  }
}
