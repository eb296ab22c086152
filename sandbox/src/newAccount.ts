/*
 * Builds what a registration needs, without storing anything itself. The credentials are made when
 * the registration is created and travel in its step to the confirmation, where the account is
 * assembled from them. Fields not known by then start as null or as empty lists, and both phone
 * lists start with the registered number alone.
 */
import { randomBytes } from 'node:crypto';
import type { RegistryPerson } from './registry';
import type { Account } from './types';

export interface NewAccountDetails {
  pin: number;
  phone: string;
  document: string;
  login: string;
  password: string;
}

/** The login and password a registration sends by SMS. */
export function newCredentials(pin: number): { login: string; password: string } {
  // The login ends in the last six digits of the PIN: 51234567890123 gives user_890123. Four
  // random bytes make 8 hex digits, so the password has 11 characters, within the limit of 32.
  return { login: `user_${String(pin).slice(-6)}`, password: `Tv#${randomBytes(4).toString('hex')}` };
}

/**
 * The account that a confirmed registration creates: credentials as sent by SMS, the passport from the
 * registry when the person is in it, otherwise still empty.
 */
export function registeredAccount(id: number, step: NewAccountDetails, person?: RegistryPerson): Account {
  // Cutting the ISO text to 19 characters drops the milliseconds and the Z, leaving UTC time to
  // the second without a zone mark.
  const now = new Date().toISOString().slice(0, 19);
  return {
    user: {
      id,
      createAt: now,
      updatedAt: now,
      login: step.login,
      email: null,
      phone: step.phone,
      idCardPassword: null,
      role: 'USER',
      status: 'ACTIVE',
      enabledAuthMethods: ['LOGIN_PASSWORD', 'MOBILE_ID'],
      confirmProfileSet: [],
      confirmedWithPkcs: false,
      confirmedWithMobileId: false,
      enabledTwoFactorAuth: false,
    },
    password: step.password,
    secret: randomBytes(12).toString('hex').toUpperCase(),
    passport: { ...emptyPassport(id, step.pin, step.document), ...(person ? registryPassport(person) : {}) },
    address: {
      registrationDate: null,
      cadastre: null,
      country: null,
      region: null,
      district: null,
      address: null,
      temporaryAddressDtoList: [],
    },
    registeredPhones: [step.phone],
    operatorPhones: [step.phone],
    consentsActivated: false,
    failedPasswords: 0,
  };
}

/**
 * Leaves out the PIN and document, so that spreading the result over the empty passport fills the
 * names and dates but keeps the two values the person registered with.
 */
function registryPassport(person: RegistryPerson): Partial<Account['passport']> {
  const { pin: _pin, document: _document, ...names } = person;
  return names;
}

function emptyPassport(userId: number, pin: number, document: string): Account['passport'] {
  return {
    userId,
    pin,
    document,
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
    birthPlaceId: null,
    birthCountry: null,
    birthCountryId: null,
    liveStatus: null,
    nationality: null,
    nationalityId: null,
    citizenship: null,
    citizenshipId: null,
    sex: null,
    issuePlace: null,
    issuePlaceId: null,
    issueDate: null,
    endDate: null,
    photo: null,
    pins: [],
    citizenDocuments: [],
    docs: [],
  };
}
