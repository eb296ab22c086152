/*
 * Sample models for tests: a user, an address and a passport, filled in well enough to use as they
 * stand. The two functions spread the caller's fields last, so a test names just the values it
 * cares about.
 */
import { Address } from '../../../core/models/address';
import { Passport, type PassportFields } from '../../../core/models/passport';
import type { UserModelFields } from '../../../core/models/userModel';
import { EMPTY_USER } from '../../../core/models/userModel';

export function aUser(fields: Partial<UserModelFields> = {}) {
  // `aUser({ phone: null })` keeps this login and email but has no phone. Fields named neither
  // here nor by the caller come from `EMPTY_USER`.
  return EMPTY_USER.copyWith({
    id: 1,
    login: 'tavr_user',
    email: 'demo@example.uz',
    phone: '+998901234567',
    enabledAuthMethods: ['LOGIN_PASSWORD', 'MOBILE_ID'],
    ...fields,
  });
}

export const AN_ADDRESS = new Address({
  registrationDate: '2015-03-04',
  cadastre: '10:01:02',
  country: "O'zbekiston",
  region: 'Toshkent',
  distric: 'Chilonzor',
  address: 'Chilonzor 5, 12',
  temporaryAddressDtoList: [],
});

/**
 * Passports made without an `address` share the one `AN_ADDRESS` object; a test that needs another
 * passes its own.
 */
export function aPassport(fields: Partial<PassportFields> = {}): Passport {
  return new Passport({
    userId: 1,
    pin: 31234567890123,
    document: 'AA1234567',
    surnameLatin: 'Karimov',
    nameLatin: 'Aziz',
    patronymicLatin: 'Rustamovich',
    surnameEn: 'Karimov',
    nameEn: 'Aziz',
    surnameCyr: 'Каримов',
    nameCyr: 'Азиз',
    patronymicCyr: 'Рустамович',
    birthDate: '1990-05-17',
    birthPlace: 'Toshkent',
    birthCountry: "O'zbekiston",
    liveStatus: 1,
    nationality: "O'zbek",
    citizenship: "O'zbekiston",
    sex: 1,
    issuePlace: 'IIV Chilonzor',
    issueDate: '2016-01-10',
    endDate: '2026-01-09',
    photo: null,
    pins: [],
    citizenDocuments: [],
    docs: [],
    address: AN_ADDRESS,
    ...fields,
  });
}
