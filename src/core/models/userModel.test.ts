import { describe, expect, it } from 'vitest';
import { ConfirmationPayload, ProfileConfirmation } from './profileConfirmation';
import { UserDto, UserModel, type UserModelFields } from './userModel';

/**
 * Takes the same two steps for each case, so a failure may come from the reading or from the
 * conversion.
 */
const read = (json: unknown) => UserDto.fromJson(json).toDomain();

/**
 * The model of an empty reply. Flags default to false and enabledAuthMethods to an empty list, but
 * confirmProfileSet stays null, which keeps "not sent" apart from "sent empty".
 */
const absent: UserModelFields = {
  id: null,
  createAt: null,
  updatedAt: null,
  login: null,
  email: null,
  phone: null,
  idCardPassword: null,
  role: null,
  status: null,
  enabledTwoFactorAuth: false,
  confirmedWMId: false,
  confirmedWPkcs: false,
  hasLegal: false,
  confirmProfileSet: null,
  enabledAuthMethods: [],
};

/**
 * Every flag is true, the opposite of its default, so a flag that is not read would show. The
 * names change on the way: confirmedWithMobileId becomes confirmedWMId and confirmedWithPkcs
 * becomes confirmedWPkcs.
 */
const fullJson = {
  id: 12.0,
  createAt: '2024-01-02T10:00:00',
  updatedAt: '2024-02-03T11:00:00',
  login: 'aziz',
  email: 'a@example.uz',
  phone: '+998901234567',
  idCardPassword: 'AB1234567',
  role: 'USER',
  status: 'ACTIVE',
  enabledAuthMethods: ['LOGIN_PASSWORD', 'MOBILE_ID'],
  confirmProfileSet: [
    { confirmDate: '2024-01-05', confirmType: 'MOBILE_ID', payload: { phone: '+998901234567' } },
    { confirmType: 'PKCS' },
  ],
  confirmedWithPkcs: true,
  confirmedWithMobileId: true,
  enabledTwoFactorAuth: true,
  hasLegal: true,
};

describe('UserModel.fromDto', () => {
  // Wrong types fall back to the defaults instead of failing: the text "12" gives no id, and 1
  // does not count as true. In lists only the bad items go, so PKCS, 3, null leaves PKCS. The full
  // reply row does not mention hasLegal, because it is expected to stay false.
  it.each<[string, unknown, Partial<UserModelFields>]>([
    [
      'a full reply',
      fullJson,
      {
        id: 12,
        createAt: '2024-01-02T10:00:00',
        updatedAt: '2024-02-03T11:00:00',
        login: 'aziz',
        email: 'a@example.uz',
        phone: '+998901234567',
        idCardPassword: 'AB1234567',
        role: 'USER',
        status: 'ACTIVE',
        enabledTwoFactorAuth: true,
        confirmedWMId: true,
        confirmedWPkcs: true,
        confirmProfileSet: [
          new ProfileConfirmation({
            confirmType: 'MOBILE_ID',
            payload: new ConfirmationPayload({ phone: '+998901234567' }),
          }),
          new ProfileConfirmation({ confirmType: 'PKCS', payload: null }),
        ],
        enabledAuthMethods: ['LOGIN_PASSWORD', 'MOBILE_ID'],
      },
    ],
    ['an empty object', {}, {}],
    ['JSON null', null, {}],
    ['a list instead of an object', [fullJson], {}],
    [
      'values of the wrong JSON type',
      {
        id: '12',
        login: 5,
        role: { name: 'USER' },
        confirmedWithMobileId: 'true',
        enabledTwoFactorAuth: 1,
        enabledAuthMethods: 'MOBILE_ID',
        confirmProfileSet: { confirmType: 'MOBILE_ID' },
      },
      {},
    ],
    ['null values', Object.fromEntries(Object.keys(fullJson).map((k) => [k, null])), {}],
    [
      'lists with items of the wrong type',
      {
        enabledAuthMethods: ['PKCS', 3, null],
        confirmProfileSet: ['MOBILE_ID', { confirmType: 'MOBILE_ID', payload: 'x' }],
      },
      {
        enabledAuthMethods: ['PKCS'],
        confirmProfileSet: [new ProfileConfirmation({ confirmType: 'MOBILE_ID', payload: null })],
      },
    ],
    ['a fractional id', { id: 12.7 }, { id: 12 }],
    ['an empty confirmation list', { confirmProfileSet: [] }, { confirmProfileSet: [] }],
  ])('reads %s', (_, json, fields) => {
    expect(read(json).equals(new UserModel({ ...absent, ...fields }))).toBe(true);
  });

  // The reply says true for hasLegal, so false here proves that the key is ignored.
  it('never takes hasLegal from the reply and keeps the confirmation date out of the model', () => {
    const user = read(fullJson);
    expect(user.hasLegal).toBe(false);
    expect(user.confirmProfileSet?.[0]?.toString()).toBe(
      'ProfileConfirmation(confirmType: MOBILE_ID, payload: ConfirmationPayload(phone: +998901234567))',
    );
  });

  // The password value occurs nowhere else in the sample reply, so finding it in the text could
  // only mean that the field was printed.
  it('writes the text form in field order without the ID-card password', () => {
    const text = read(fullJson).toString();
    expect(text.startsWith('UserModel(id: 12, createAt: 2024-01-02T10:00:00, updatedAt: ')).toBe(true);
    expect(text).not.toContain('AB1234567');
    // enabledAuthMethods is the last field, so this and the check of the beginning fix both ends
    // of the order.
    expect(text.endsWith('enabledAuthMethods: [LOGIN_PASSWORD, MOBILE_ID])')).toBe(true);
  });
});
