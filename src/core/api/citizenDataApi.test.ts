/*
 * Checks the registry calls against a client that records requests and answers with fixed data.
 * Each table row names a method with its HTTP verb and path, so one test body covers both a read
 * and its refresh, which differ in verb and path but give the same shape. The last test covers
 * replies of the wrong JSON type.
 */
import { describe, expect, it } from 'vitest';
import { CancelToken } from '../http/cancelToken';
import { CitizenDataApi } from './citizenDataApi';
import { fakeHttp } from './testing';

/**
 * `pins` and `docs` are absent here, so the test shows that the reader fills them with empty
 * lists, while the single entry of `citizenDocuments` comes through.
 */
const PASSPORT_JSON = {
  pin: 31234567890123,
  document: 'AA1234567',
  sex: 1,
  citizenDocuments: [{ type: 'X' }],
};
const ADDRESS_JSON = { address: 'Tashkent, Chilonzor 5', district: 'Chilonzor' };

describe('CitizenDataApi', () => {
  // `as const` keeps the method names as literal types; as plain strings they could not index
  // CitizenDataApi under strict type checking.
  it.each([
    ['getUserPassport', 'GET', 'passport/getUserPassport'],
    ['updatePassport', 'PUT', 'passport/update'],
  ] as const)('%s sends %s %s and reads the passport', async (operation, method, path) => {
    const { http, sent } = fakeHttp(PASSPORT_JSON);
    const token = new CancelToken();
    const dto = await new CitizenDataApi(http)[operation](token);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([{ method, path, signal: token.signal }]);
    expect(dto.pin).toBe(31234567890123);
    expect(dto.document).toBe('AA1234567');
    expect(dto.pins).toEqual([]);
    expect(dto.docs).toEqual([]);
    expect(dto.citizenDocuments).toHaveLength(1);
  });

  it.each([
    ['findAddress', 'GET', 'address/findAddress'],
    ['updateAddress', 'PUT', 'address/update'],
  ] as const)('%s sends %s %s and reads the address', async (operation, method, path) => {
    const { http, sent } = fakeHttp(ADDRESS_JSON);
    const token = new CancelToken();
    const dto = await new CitizenDataApi(http)[operation](token);
    expect(sent).toEqual([{ method, path, signal: token.signal }]);
    expect(dto.address).toBe('Tashkent, Chilonzor 5');
    expect(dto.district).toBe('Chilonzor');
    expect(dto.temporaryAddressDtoList).toEqual([]);
  });

  it.each([
    ['getRealEstate', 'GET', 'property/real-estate'],
    ['updateRealEstate', 'PUT', 'property/real-estate/update'],
    ['getVehicleCertificates', 'GET', 'property/vehicle-certificate'],
    ['updateVehicleCertificates', 'PUT', 'property/vehicle-certificate/update'],
  ] as const)('%s sends %s %s and reads every element of the list', async (operation, method, path) => {
    // One reply serves both record types, as each reader takes its own field. The empty second
    // object must still count, so a record with no known field is kept: two in, two out.
    const { http, sent } = fakeHttp([{ cadastre: '10:07', plateNumber: '01 A' }, {}]);
    const token = new CancelToken();
    const list = await new CitizenDataApi(http)[operation](token);
    expect(sent).toEqual([{ method, path, signal: token.signal }]);
    expect(list).toHaveLength(2);
  });

  it.each([
    ['getDrivingLicense', 'GET', 'vehicle/driving-license'],
    ['updateDrivingLicense', 'PUT', 'vehicle/driving-license/update'],
  ] as const)('%s sends %s %s and reads the licence', async (operation, method, path) => {
    const { http, sent } = fakeHttp({ licenseNumber: 'AF 1', categories: [{ type: 'B' }] });
    const token = new CancelToken();
    const dto = await new CitizenDataApi(http)[operation](token);
    expect(sent).toEqual([{ method, path, signal: token.signal }]);
    expect(dto.licenseNumber).toBe('AF 1');
  });

  // The first call fails in the list check behind readItems, the second in readObject, which does
  // not accept an array as an object.
  it('refuses an object where a list belongs and a list where the licence object belongs', async () => {
    await expect(new CitizenDataApi(fakeHttp({}).http).getRealEstate(new CancelToken())).rejects.toThrow();
    await expect(
      new CitizenDataApi(fakeHttp([]).http).getDrivingLicense(new CancelToken()),
    ).rejects.toThrow();
  });
});
