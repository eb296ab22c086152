import { randomBytes } from 'node:crypto';
import type { Account } from './types';
import type { Step } from './world';

/** The account that a confirmed registration creates: credentials as sent by SMS, the registry data still empty. */
export function registeredAccount(id: number, step: Extract<Step, { kind: 'registration' }>): Account {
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
    passport: emptyPassport(id, step.pin, step.document),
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
