/*
 * Covers the step from core records to flat card texts: which personal documents a passport
 * yields, how each item fills its fields, and how weights, the machine-readable line and
 * upper-casing come out. Cases start from shared fixtures and override just the fields they are
 * about. Most item checks use toMatchObject, so fields that are not listed may change without
 * failing them.
 */
import { describe, expect, it } from 'vitest';
import { DrivingLicence } from '../../../core/models/drivingLicence';
import { cardUpperCase } from './cards/cardFit';
import {
  BirthCertificateItem,
  DrivingLicenseItem,
  ForeignPassportItem,
  IdCardItem,
  machineReadableLine,
  RealEstateItem,
  VehicleItem,
  weightText,
} from './documentItems';
import { personalDocuments } from './documentsController';
import {
  A_BIRTH_CERTIFICATE,
  A_FOREIGN_PASSPORT,
  A_LICENCE,
  anEstate,
  aPassport,
  aVehicle,
} from './testing/documentsFixtures';

describe('the personal documents of a passport', () => {
  it('are the ID card, the valid foreign passport and the birth certificate, with their own numbers and dates', () => {
    // Whatever follows the third item lands in rest, so the empty check proves there are exactly
    // three.
    const [id, foreign, birth, ...rest] = personalDocuments(aPassport());
    expect(rest).toEqual([]);
    expect(id).toBeInstanceOf(IdCardItem);
    expect(id).toMatchObject({
      surname: 'Aliyev',
      birthDate: '14.07.1992',
      issueDate: '05.03.2021',
      endDate: '04.03.2031',
      document: 'AD1234567',
      pin: '31234567890123',
      issuer: 'IIV',
      photo: 'iVBORw0KGgo=',
    });
    expect(foreign).toBeInstanceOf(ForeignPassportItem);
    // The number and dates are those of the foreign passport, not of the ID card above, and the
    // issuer is blanked where the ID card prints its constant.
    expect(foreign).toMatchObject({
      document: 'FA1122334',
      issueDate: '20.06.2024',
      endDate: '19.06.2034',
      issuer: '',
    });
    expect(birth).toBeInstanceOf(BirthCertificateItem);
    // The photo, end date, personal number and issuer are blanked by the item itself, whatever the
    // passport copy carries.
    expect(birth).toMatchObject({
      document: 'I-TN 0456789',
      issueDate: '20.07.1992',
      photo: '',
      endDate: '',
      pin: '',
      issuer: '',
    });
  });

  // A foreign passport with status 1 is passed over even when it comes first, and without a valid
  // one no foreign passport appears. Of two birth certificates the first is used. The ID card is
  // there in each case because it comes from the passport itself.
  it.each([
    ['no citizen documents', [], ['IdCardItem']],
    [
      'a lapsed foreign passport before the valid one',
      [A_FOREIGN_PASSPORT.copyWith({ status: 1, document: 'FA0000001' }), A_FOREIGN_PASSPORT],
      ['IdCardItem', 'ForeignPassportItem:FA1122334'],
    ],
    ['only a lapsed foreign passport', [A_FOREIGN_PASSPORT.copyWith({ status: 1 })], ['IdCardItem']],
    [
      'two birth certificates',
      [A_BIRTH_CERTIFICATE, A_BIRTH_CERTIFICATE.copyWith({ document: 'II-TN 1' })],
      ['IdCardItem', 'BirthCertificateItem:I-TN 0456789'],
    ],
  ])('with %s', (_case, citizenDocuments, expected) => {
    const items = personalDocuments(aPassport({ citizenDocuments }));
    // Items are reduced to class name and number, so one comparison covers kind, order and which
    // record was picked. The ID card goes by its class name alone, as its number does not vary
    // here.
    expect(
      items.map((item) =>
        item instanceof ForeignPassportItem || item instanceof BirthCertificateItem
          ? `${item.constructor.name}:${item.document}`
          : item.constructor.name,
      ),
    ).toEqual(expected);
  });

  // A null passport gives an empty list, not an ID card full of blanks.
  it('are none without a passport, and missing fields print as empty texts', () => {
    expect(personalDocuments(null)).toEqual([]);
    const bare = IdCardItem.fromPassport(
      aPassport({
        surnameLatin: null,
        birthDate: null,
        pin: null,
        sex: null,
        photo: null,
        endDate: '2031/03/04',
      }),
    );
    // A missing sex falls back to 1, the one field here whose default is not an empty text. The
    // slashed end date comes through formatDisplayDate unchanged instead of being dropped.
    expect(bare).toMatchObject({
      surname: '',
      birthDate: '',
      pin: '',
      sex: 1,
      photo: '',
      endDate: '2031/03/04',
    });
  });
});

describe('the licence and vehicle items', () => {
  it('take the owner from the passport and the rest from the record', () => {
    const licence = DrivingLicenseItem.from(aPassport(), A_LICENCE);
    // The licence number keeps its lower-case letters: upper-casing belongs to the card, not to
    // the item.
    expect(licence).toMatchObject({
      surname: 'Aliyev',
      address: 'Amir Temur koʻchasi, 108-uy',
      issueDate: '12.09.2019',
      expiryDate: '11.09.2029',
      categories: 'A,B',
      licenseNumber: 'af 1234567',
      pin: '31234567890123',
    });
    // The two tabs are part of the text, and the licence card needs them to set the date apart
    // from the place.
    expect(licence.birthLine).toBe('Toshkent shahri\t\t14.07.1992');

    // A null fuel type is stored as 0 and therefore prints as "0", not as an empty text.
    const vehicle = VehicleItem.from(aPassport(), aVehicle({ fuelType: null }));
    expect(vehicle).toMatchObject({
      surname: 'Aliyev',
      registrationDate: '17.05.2022',
      year: '2021',
      fuelType: 0,
      seats: 5,
    });
    expect([vehicle.fullWeightText, vehicle.emptyWeightText, vehicle.fuelTypeText]).toEqual([
      '1 500.00 (KG)',
      '980.00 (KG)',
      '0',
    ]);
  });

  it('leave the owner empty without a passport, and join no categories as the empty text', () => {
    // Without a passport the owner's fields become empty texts, and joining an empty category list
    // also gives one.
    const licence = DrivingLicenseItem.from(null, new DrivingLicence({ ...A_LICENCE, categories: [] }));
    expect(licence).toMatchObject({ surname: '', address: '', pin: '', photo: '', categories: '' });
    // The passport is present here but its address is null, so the item must not read through it.
    expect(VehicleItem.from(aPassport({ address: null }), aVehicle({ year: '' }))).toMatchObject({
      address: '',
      year: '',
    });
  });

  it('copy a real-estate record, missing fields as empty texts', () => {
    expect(RealEstateItem.fromRealEstate(anEstate('10:07').copyWith({ region: null }))).toMatchObject({
      cadastre: '10:07',
      region: '',
    });
  });
});

describe('card texts', () => {
  // 0.005 rounds up to 0.01, and 1234567.5 gets a blank at both thousands marks. NaN returns
  // before formatting, so it carries no unit.
  it.each([
    [1234567.5, '1 234 567.50 (KG)'],
    [980, '980.00 (KG)'],
    [0, '0.00 (KG)'],
    [0.005, '0.01 (KG)'],
    [Number.NaN, 'NaN'],
  ])('weight %s is shown as %s', (kilograms, shown) => {
    expect(weightText(kilograms)).toBe(shown);
  });

  // Only the patronymic loses its white space, tabs and trailing blanks included; blanks inside
  // the surname and name stay. An empty patronymic leaves its three separators directly before the
  // ten closing ones, thirteen in a row.
  it.each([
    ['Aliyev', 'Jasur', 'Baxtiyor oʻgʻli', 'P<UZB Aliyev<<<Jasur<<<Baxtiyoroʻgʻli<<<<<<<<<<'],
    ['Abdulla Xon', 'Ali Vali', 'Rustam\tqizi ', 'P<UZB Abdulla Xon<<<Ali Vali<<<Rustamqizi<<<<<<<<<<'],
    ['Aliyev', 'Jasur', '', 'P<UZB Aliyev<<<Jasur<<<<<<<<<<<<<'],
  ])('the machine-readable line of %s %s %s', (surname, name, patronymic, line) => {
    expect(machineReadableLine({ surname, name, patronymic })).toBe(line);
  });

  // A Turkish locale mapping would give "istanbul" a dotted capital I; toUpperCase ignores the
  // locale and gives a plain one. The turned comma in the Uzbek Latin names has no capital form
  // and stays as it is, and the Cyrillic letters must map as well.
  it.each([
    ['baxtiyor oʻgʻli', 'BAXTIYOR OʻGʻLI'],
    ['toshkent shahri', 'TOSHKENT SHAHRI'],
    ['бахтиёр ўғли', 'БАХТИЁР ЎҒЛИ'],
    ['қорақалпоғистон ҳудуди', 'ҚОРАҚАЛПОҒИСТОН ҲУДУДИ'],
    ['istanbul', 'ISTANBUL'],
    ['AA 1234567', 'AA 1234567'],
  ])('upper-cases %s as %s whatever the locale', (text, upper) => {
    expect(cardUpperCase(text)).toBe(upper);
  });
});
