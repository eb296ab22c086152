/*
 * Checks how passport, document and address replies become domain values. Each table row gives raw
 * JSON and just the fields expected to differ from an all-empty baseline, so a field that is
 * wrongly filled fails the row as surely as one that is lost. Comparison goes through the values'
 * own `equals`, which the passport tests also check directly, along with hashing, copying, text
 * form and frozen lists.
 */
import { describe, expect, it } from 'vitest';
import { Address, AddressDto, type AddressFields } from './address';
import { Document, DocumentDto } from './document';
import type { DocumentType } from './enums';
import { Passport, PassportDto, type PassportFields } from './passport';
import { TemporaryAddress } from './temporaryAddress';

/**
 * Both helpers run the whole path, JSON to DTO to domain value, so a row fails whichever of the
 * two steps goes wrong.
 */
const readPassport = (json: unknown) => PassportDto.fromJson(json).toDomain();
const readAddress = (json: unknown) => AddressDto.fromJson(json).toDomain();

/**
 * The expected result when nothing readable was sent: single values are null but the three lists
 * are empty, not null. The key order matters too, because a later test compares it with the key
 * order of a passport that was read.
 */
const emptyPassport: PassportFields = {
  userId: null,
  pin: null,
  document: null,
  surnameLatin: null,
  nameLatin: null,
  patronymicLatin: null,
  surnameEn: null,
  nameEn: null,
  surnameCyr: null,
  nameCyr: null,
  patronymicCyr: null,
  birthDate: null,
  birthPlace: null,
  birthCountry: null,
  liveStatus: null,
  nationality: null,
  citizenship: null,
  sex: null,
  issuePlace: null,
  issueDate: null,
  endDate: null,
  photo: null,
  pins: [],
  citizenDocuments: [],
  docs: [],
  address: null,
};

/**
 * Holds every key the reader is expected to handle, plus five identifiers that must not reach the
 * passport. `pins` mixes a number and a text on purpose, and both are expected to survive. There
 * is no address key, so `address` stays null.
 */
const fullPassportJson = {
  userId: 7,
  pin: 31234567890123,
  document: 'AA1234567',
  surnameLatin: 'KARIMOV',
  nameLatin: 'AZIZ',
  patronymicLatin: 'BAXTIYOR OʻGʻLI',
  surnameEn: 'KARIMOV',
  nameEn: 'AZIZ',
  surnameCyr: 'КАРИМОВ',
  nameCyr: 'АЗИЗ',
  patronymicCyr: 'БАХТИЁР ЎҒЛИ',
  birthDate: '1990-05-17',
  birthPlace: 'TOSHKENT',
  birthPlaceId: 11,
  birthCountry: 'UZBEKISTAN',
  birthCountryId: 860,
  liveStatus: 1,
  nationality: 'UZBEK',
  nationalityId: 44,
  citizenship: 'UZBEKISTAN',
  citizenshipId: 860,
  sex: 1,
  issuePlace: 'IIV 26283',
  issuePlaceId: 26283,
  issueDate: '2020-01-10',
  endDate: '2030-01-09',
  photo: 'iVBORw0KGgo=',
  pins: [31234567890123, 'old'],
  citizenDocuments: [
    {
      datebegin: '1990-05-20',
      dateend: null,
      status: 2,
      document: 'I-TN 123456',
      type: 'IDMS_RECV_MJ_BIRTH_CERTS',
    },
  ],
  docs: ['AA1234567', 'FA7654321'],
};

describe('Passport.fromDto', () => {
  // The third element of a row lists only the differences from `emptyPassport`; `{}` therefore
  // means that everything took its default. In the last row the digits sent as text are not
  // converted, so `pin` and `sex` become null, while `docs` loses only its number and keeps "AB1".
  it.each<[string, unknown, Partial<PassportFields>]>([
    [
      'a full reply, dropping the five identifiers',
      fullPassportJson,
      {
        ...Object.fromEntries(
          Object.entries(fullPassportJson).filter(([k]) => !k.endsWith('Id') || k === 'userId'),
        ),
        citizenDocuments: [
          new Document({
            datebegin: '1990-05-20',
            dateend: null,
            status: 2,
            document: 'I-TN 123456',
            type: 'IDMS_RECV_MJ_BIRTH_CERTS',
          }),
        ],
      },
    ],
    ['an empty object, with empty lists', {}, {}],
    ['JSON null', null, {}],
    ['a text instead of an object', 'passport', {}],
    ['null values', Object.fromEntries(Object.keys(fullPassportJson).map((k) => [k, null])), {}],
    [
      'values of the wrong JSON type',
      { pin: '31234567890123', sex: '2', nameLatin: 1, pins: 'x', citizenDocuments: {}, docs: [1, 'AB1'] },
      { docs: ['AB1'] },
    ],
  ])('reads %s', (_, json, fields) => {
    const passport = readPassport(json);
    // The text form is passed as the failure message, since a bare true/false comparison would not
    // show which field differs.
    expect(passport.equals(new Passport({ ...emptyPassport, ...fields })), passport.toString()).toBe(true);
  });

  it('keeps the fields in the order of the record, the address last and absent', () => {
    const passport = readPassport(fullPassportJson);
    // Object.keys gives string keys in the order they were added, so this fixes the order of the
    // fields and not just their presence.
    expect(Object.keys(passport)).toEqual(Object.keys(emptyPassport));
    expect(passport.toString()).toMatch(/^Passport\(userId: 7, pin: 31234567890123, document: AA1234567, /);
    expect(passport.toString().endsWith('docs: [AA1234567, FA7654321], address: null)')).toBe(true);
  });

  it('compares lists element by element and copies with the given fields only', () => {
    const passport = readPassport(fullPassportJson);
    expect(passport.equals(readPassport(fullPassportJson))).toBe(true);
    // The two passports are read separately and share no lists, so equal hashes show that the hash
    // follows the content rather than the identity of the lists.
    expect(passport.hashCode()).toBe(readPassport(fullPassportJson).hashCode());
    // Only the last digit of the second element differs, so a comparison by length or by first
    // element would miss it.
    expect(passport.equals(passport.copyWith({ docs: ['AA1234567', 'FA7654322'] }))).toBe(false);

    // A null passed to copyWith counts as a given value and clears the field; only keys left out
    // keep their old value.
    const moved = passport.copyWith({ issuePlace: null, address: readAddress({ region: 'TOSHKENT' }) });
    expect(moved.issuePlace).toBeNull();
    expect(moved.address?.region).toBe('TOSHKENT');
    expect(moved.equals(passport.copyWith({}))).toBe(false);
    // Putting back the two changed fields must restore equality, which shows that the copies left
    // all other fields alone.
    expect(moved.copyWith({ issuePlace: 'IIV 26283', address: null }).equals(passport)).toBe(true);
  });

  it('hands out lists that cannot be changed', () => {
    // The cast only gets past the readonly type; the error has to come at run time, from pushing
    // onto a frozen array.
    expect(() => (readPassport(fullPassportJson).docs as string[]).push('X')).toThrow();
  });
});

describe('Document.fromDto', () => {
  // The match is exact, so the lower-case spelling falls to NONE. The number 3 is first read as
  // null, being no text, and then takes the same fallback.
  it.each<[unknown, DocumentType]>([
    ['IDMS_RECV_MJ_BIRTH_CERTS', 'IDMS_RECV_MJ_BIRTH_CERTS'],
    ['IDMS_RECV_CITIZ_DOCUMENTS', 'IDMS_RECV_CITIZ_DOCUMENTS'],
    ['IDMS_RECV_IP_DOCUMENTS', 'IDMS_RECV_IP_DOCUMENTS'],
    ['idms_recv_ip_documents', 'NONE'],
    ['DRIVING_LICENCE', 'NONE'],
    [undefined, 'NONE'],
    [3, 'NONE'],
  ])('reads the type %j as %s', (type, expected) => {
    expect(DocumentDto.fromJson({ type }).toDomain().type).toBe(expected);
  });

  it('takes a fractional status as a whole number', () => {
    expect(DocumentDto.fromJson({ status: 2.0 }).toDomain().status).toBe(2);
  });
});

describe('Address.fromDto', () => {
  // As with the passport baseline, an absent list reads as empty, not null.
  const empty: AddressFields = {
    registrationDate: null,
    cadastre: null,
    country: null,
    region: null,
    distric: null,
    address: null,
    temporaryAddressDtoList: [],
  };

  // The reply's key is `district` while the field is `distric`, so a reply that uses the field's
  // spelling fills nothing. In the full reply the text among the temporary addresses is skipped
  // and the object beside it is kept.
  it.each<[string, unknown, Partial<AddressFields>]>([
    [
      'a full reply, the district into distric',
      {
        registrationDate: '2015-06-01',
        cadastre: '10:01:02:03',
        country: 'UZBEKISTAN',
        region: 'TOSHKENT',
        district: 'CHILONZOR',
        address: 'Bunyodkor 1',
        temporaryAddressDtoList: [
          {
            cadastre: '10:05',
            country: 'UZBEKISTAN',
            region: 'SAMARQAND',
            district: 'URGUT',
            address: 'Mustaqillik 5',
            dateFrom: '2023-01-01',
            dateTill: '2024-01-01',
          },
          'not an address',
        ],
      },
      {
        registrationDate: '2015-06-01',
        cadastre: '10:01:02:03',
        country: 'UZBEKISTAN',
        region: 'TOSHKENT',
        distric: 'CHILONZOR',
        address: 'Bunyodkor 1',
        temporaryAddressDtoList: [
          new TemporaryAddress({
            cadastre: '10:05',
            country: 'UZBEKISTAN',
            region: 'SAMARQAND',
            district: 'URGUT',
            address: 'Mustaqillik 5',
            dateFrom: '2023-01-01',
            dateTill: '2024-01-01',
          }),
        ],
      },
    ],
    ['an empty object', {}, {}],
    ['JSON null', null, {}],
    ['a key spelled as the field', { distric: 'CHILONZOR' }, {}],
    ['values of the wrong JSON type', { district: 5, temporaryAddressDtoList: 'none' }, {}],
  ])('reads %s', (_, json, fields) => {
    expect(readAddress(json).equals(new Address({ ...empty, ...fields }))).toBe(true);
  });

  it('names the fifth field distric in its text form', () => {
    // The whole text is compared, so renaming, adding or reordering a field of Address breaks this
    // test.
    expect(readAddress({ district: 'CHILONZOR' }).toString()).toBe(
      'Address(registrationDate: null, cadastre: null, country: null, region: null, distric: CHILONZOR, address: null, temporaryAddressDtoList: [])',
    );
  });
});
