import { describe, expect, it } from 'vitest';
import { DrivingLicenceDto } from './drivingLicence';
import { RealEstateDto } from './realEstate';
import { VehicleCertificateDto } from './vehicleCertificate';

/**
 * A complete reply; cases spread it and override one key, so that key alone explains the outcome.
 */
const A_VEHICLE = {
  registrationCertificate: 'AAF 1234567',
  plateNumber: '01 A 123 BC',
  engineNumber: 'E1',
  chassisNumber: 'C1',
  carBodyNumber: 'B1',
  registrationDate: '2022-05-17',
  color: 'oq',
  model: 'Cobalt',
  year: 2021,
  carType: 'sedan',
  fullWeight: 1560.5,
  emptyWeight: 1160,
  power: 106,
  fuelType: 1,
  seats: 5,
  vehicleType: 2,
};

describe('the property readers', () => {
  // The year arrives as a number and leaves as text: 2021.9 is cut to 2021, not rounded to 2022,
  // and a missing year becomes an empty text. Weights, power and seats fall back to 0, but
  // fuelType stays null.
  it('read a vehicle, keeping the year as its digits and filling the numbers the registry left out', () => {
    const full = VehicleCertificateDto.fromJson({ ...A_VEHICLE, year: 2021.9 }).toDomain();
    expect(full.year).toBe('2021');
    expect(full.fullWeight).toBe(1560.5);
    expect(full.chassisNumber).toBe('C1');

    const bare = VehicleCertificateDto.fromJson({ plateNumber: '01 A 123 BC', color: null }).toDomain();
    expect(bare).toMatchObject({
      year: '',
      fuelType: null,
      fullWeight: 0,
      emptyWeight: 0,
      power: 0,
      seats: 0,
    });
    expect(bare.color).toBeNull();
  });

  // Of the three categories the middle one has no type, so B and C remain.
  it('read a licence: the category codes in reply order, a category without one left out', () => {
    const licence = DrivingLicenceDto.fromJson({
      licenseNumber: 'AF 1234567',
      categories: [{ type: 'B', issueDate: '2019-09-12' }, { type: null }, { type: 'C', expiryDate: null }],
    }).toDomain();
    expect(licence.categories).toEqual(['B', 'C']);
    // The date inside category B must not be taken for the date of the licence itself.
    expect(licence.issueDate).toBeNull();
    expect(DrivingLicenceDto.fromJson({}).toDomain().categories).toEqual([]);
  });

  // The address key is missing and the district is null; both end as null in the text form.
  it('copy a real-estate object unchanged', () => {
    const estate = RealEstateDto.fromJson({
      cadastre: '10:07',
      region: 'Toshkent',
      district: null,
    }).toDomain();
    expect(estate.toString()).toBe(
      'RealEstate(cadastre: 10:07, region: Toshkent, district: null, address: null)',
    );
  });

  // Each row is a function, so the read happens inside the expectation and its error is caught
  // there. The category date row shows that dates are checked even though the domain categories
  // hold only codes.
  it.each<[string, () => unknown]>([
    ['a text key holding a number', () => RealEstateDto.fromJson({ cadastre: 1007 })],
    ['a number key holding a text', () => VehicleCertificateDto.fromJson({ ...A_VEHICLE, seats: '5' })],
    ['a weight that is no number', () => VehicleCertificateDto.fromJson({ fullWeight: true })],
    ['categories that are no list', () => DrivingLicenceDto.fromJson({ categories: { type: 'B' } })],
    ['a category that is no object', () => DrivingLicenceDto.fromJson({ categories: ['B'] })],
    [
      'a category date of another type',
      () => DrivingLicenceDto.fromJson({ categories: [{ issueDate: 20190912 }] }),
    ],
    ['an element that is no object', () => RealEstateDto.fromJson('10:07')],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow();
  });
});
