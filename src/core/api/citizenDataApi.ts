/*
 * Fetches the citizen's registry records with GET and asks for renewed ones with PUT on an update
 * path. Passport, address and legal-entity readers are imported directly, so those methods send
 * first and then read. Property, vehicle and licence methods go through readList or readOne, which
 * share sendAndReader to run the request and the loading of the reader side by side. Single
 * records must be JSON objects and lists must be JSON arrays, or the call rejects.
 */
import type { CancelToken } from '../http/cancelToken';
import type { HttpClient } from '../http/httpClient';
import type { HttpMethod } from '../http/httpFailure';
import { AddressDto } from '../models/address';
import type { DrivingLicenceDto } from '../models/drivingLicence';
import { LegalEntityDto } from '../models/legalEntity';
import { PassportDto } from '../models/passport';
import type { RealEstateDto } from '../models/realEstate';
import type { VehicleCertificateDto } from '../models/vehicleCertificate';
import { readItems, readObject } from './replyReaders';

// The property readers load with the first documents call, not with the first screen.
const propertyReaders = () => import('../models/propertyReaders');
/**
 * These helpers are functions, so nothing is imported until one is called, and later calls get the
 * module already loaded. `fromJson` is passed on without its class and must therefore not depend
 * on `this`.
 */
const realEstateReader = () => propertyReaders().then((m) => m.RealEstateDto.fromJson);
const vehicleReader = () => propertyReaders().then((m) => m.VehicleCertificateDto.fromJson);
const licenceReader = () => propertyReaders().then((m) => m.DrivingLicenceDto.fromJson);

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

  /**
   * An unreadable entity is left out and reported under the name 'legal entities' with its index.
   * If the list has items but none can be read, the call rejects; an empty list gives an empty
   * array.
   */
  async findLegal(token: CancelToken): Promise<LegalEntityDto[]> {
    const reply = await this.http.send({ method: 'GET', path: 'legal/find', signal: token.signal });
    return readItems(reply, LegalEntityDto.fromJson, 'legal entities');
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

  /**
   * The last argument names the list in the reports of items left out, as in "real estate #1", so
   * changing it changes those texts.
   */
  getRealEstate(token: CancelToken): Promise<RealEstateDto[]> {
    return this.readList('GET', 'property/real-estate', token, realEstateReader, 'real estate');
  }

  updateRealEstate(token: CancelToken): Promise<RealEstateDto[]> {
    return this.readList('PUT', 'property/real-estate/update', token, realEstateReader, 'real estate');
  }

  getVehicleCertificates(token: CancelToken): Promise<VehicleCertificateDto[]> {
    return this.readList('GET', 'property/vehicle-certificate', token, vehicleReader, 'vehicles');
  }

  updateVehicleCertificates(token: CancelToken): Promise<VehicleCertificateDto[]> {
    return this.readList('PUT', 'property/vehicle-certificate/update', token, vehicleReader, 'vehicles');
  }

  getDrivingLicense(token: CancelToken): Promise<DrivingLicenceDto> {
    return this.readOne('GET', 'vehicle/driving-license', token, licenceReader);
  }

  updateDrivingLicense(token: CancelToken): Promise<DrivingLicenceDto> {
    return this.readOne('PUT', 'vehicle/driving-license/update', token, licenceReader);
  }

  /**
   * `reader` yields the parsing function rather than being it, so that its code can be fetched on
   * demand. Unreadable items are skipped here, whereas in readOne a reader error rejects the call.
   */
  private async readList<T>(
    method: HttpMethod,
    path: string,
    token: CancelToken,
    reader: () => Promise<(json: unknown) => T>,
    list: string,
  ): Promise<T[]> {
    const [reply, read] = await this.sendAndReader(method, path, token, reader);
    return readItems(reply, read, list);
  }

  private async readOne<T>(
    method: HttpMethod,
    path: string,
    token: CancelToken,
    reader: () => Promise<(json: unknown) => T>,
  ): Promise<T> {
    const [reply, read] = await this.sendAndReader(method, path, token, reader);
    return readObject(reply, read);
  }

  /** The reply and its reader's code, which loads while the request is out. */
  private sendAndReader<T>(
    method: HttpMethod,
    path: string,
    token: CancelToken,
    reader: () => Promise<(json: unknown) => T>,
  ) {
    // The request is started first and the import right after it, without waiting. Promise.all
    // rejects on the first failure of either; cancelling the token aborts the request but not the
    // module load. The result is ordered reply, then reader, whichever finishes first.
    return Promise.all([this.http.send({ method, path, signal: token.signal }), reader()]);
  }
}
