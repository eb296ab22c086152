// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MOBILE, startTestSandbox, type TestSandbox } from './testClient';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
// The tests change passwords, phones and sign-in methods on one shared server, so each needs this
// reset to bring back the demo data it expects.
beforeEach(async () => {
  await sandbox.control('reset');
});

/**
 * Compared as a list with Object.keys, so the order counts as well as the names: a field added,
 * dropped or moved in the reply breaks the test.
 */
const PASSPORT_KEYS = [
  'userId',
  'pin',
  'document',
  'surnameLatin',
  'nameLatin',
  'patronymicLatin',
  'surnameEn',
  'nameEn',
  'surnameCyr',
  'nameCyr',
  'patronymicCyr',
  'birthDate',
  'birthPlace',
  'birthPlaceId',
  'birthCountry',
  'birthCountryId',
  'liveStatus',
  'nationality',
  'nationalityId',
  'citizenship',
  'citizenshipId',
  'sex',
  'issuePlace',
  'issuePlaceId',
  'issueDate',
  'endDate',
  'photo',
  'pins',
  'citizenDocuments',
  'docs',
];
/**
 * The same fields in the same order as the user object that registeredAccount builds.
 */
const USER_KEYS = [
  'id',
  'createAt',
  'updatedAt',
  'login',
  'email',
  'phone',
  'idCardPassword',
  'role',
  'status',
  'enabledAuthMethods',
  'confirmProfileSet',
  'confirmedWithPkcs',
  'confirmedWithMobileId',
  'enabledTwoFactorAuth',
];

describe('demo data', () => {
  it('gives the demo user a full passport with a real photo and a full address', async () => {
    const token = await sandbox.signIn();
    const passport = (await (await sandbox.call('passport/getUserPassport', { token })).json()) as Record<
      string,
      unknown
    >;
    expect(Object.keys(passport)).toEqual(PASSPORT_KEYS);
    // Only null counts as missing here; an empty list or empty text would pass.
    expect(Object.values(passport).every((value) => value !== null)).toBe(true);
    expect(passport.pin).toBe(31234567890123);
    // The photo travels as base64 text. Decoding it and comparing the first eight bytes catches a
    // placeholder that is merely not null.
    const photo = Buffer.from(String(passport.photo), 'base64');
    expect(photo.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const address = (await (await sandbox.call('address/findAddress', { token })).json()) as Record<
      string,
      unknown
    >;
    expect(Object.keys(address)).toEqual([
      'registrationDate',
      'cadastre',
      'country',
      'region',
      'district',
      'address',
      'temporaryAddressDtoList',
    ]);
    const user = (await (await sandbox.call('user/profile', { token })).json()) as Record<string, unknown>;
    expect(Object.keys(user)).toEqual(USER_KEYS);
  });

  it('gives the second account no documents and two-factor off', async () => {
    const token = await sandbox.signIn('tavr_second');
    const passport = (await (await sandbox.call('passport/getUserPassport', { token })).json()) as Record<
      string,
      unknown
    >;
    // toMatchObject compares arrays in full, so both lists must be exactly empty, while the other
    // passport fields are left open.
    expect(passport).toMatchObject({ citizenDocuments: [], docs: [] });
    expect(await (await sandbox.call('user/profile', { token })).json()).toMatchObject({
      enabledTwoFactorAuth: false,
    });
  });
});

describe('account changes', () => {
  it('switches two-factor only for the app itself', async () => {
    const token = await sandbox.signIn();
    const body = { enableTwoFactor: false };
    // The same body is sent twice and only the mobile headers differ, which ties code 13 to their
    // absence.
    const web = await sandbox.call('user/profile/two-factor-auth-method', {
      method: 'PUT',
      token,
      json: body,
    });
    expect(await web.json()).toMatchObject({ code: 13 });
    const app = await sandbox.call('user/profile/two-factor-auth-method', {
      method: 'PUT',
      token,
      json: body,
      headers: MOBILE,
    });
    expect(app.status).toBe(200);
    expect(await (await sandbox.call('user/profile', { token })).json()).toMatchObject({
      enabledTwoFactorAuth: false,
    });
  });

  // Each body breaks one rule and keeps the others, which ties each code to its cause.
  // 'Fresh#2028' differs from 'Fresh#2027' and gives 21, 'Fresh#Pass' is confirmed correctly but
  // has no digit and gives 121, and a new password equal to the correct old one gives 47.
  it.each([
    [
      'a wrong old password',
      { oldPassword: 'Nope#2026', newPassword: 'Fresh#2027', confirmPassword: 'Fresh#2027' },
      46,
    ],
    [
      'a mismatched confirmation',
      { oldPassword: 'Demo#2026', newPassword: 'Fresh#2027', confirmPassword: 'Fresh#2028' },
      21,
    ],
    [
      'a password without a digit',
      { oldPassword: 'Demo#2026', newPassword: 'Fresh#Pass', confirmPassword: 'Fresh#Pass' },
      121,
    ],
    [
      'the same password',
      { oldPassword: 'Demo#2026', newPassword: 'Demo#2026', confirmPassword: 'Demo#2026' },
      47,
    ],
  ])('refuses a password change with %s', async (_case, json, code) => {
    const token = await sandbox.signIn();
    const reply = await sandbox.call('user/profile/password', { method: 'PUT', token, json });
    expect(await reply.json()).toMatchObject({ code });
  });

  it('changes the password so that only the new one signs in', async () => {
    const token = await sandbox.signIn();
    const json = { oldPassword: 'Demo#2026', newPassword: 'Fresh#2027', confirmPassword: 'Fresh#2027' };
    expect((await sandbox.call('user/profile/password', { method: 'PUT', token, json })).status).toBe(200);
    // The helper returns a token on success and undefined on refusal, so these two lines show that
    // the new password replaced the old one rather than being accepted beside it.
    expect(await sandbox.signIn('tavr_user', 'Fresh#2027')).toEqual(expect.any(String));
    expect(await sandbox.signIn('tavr_user', 'Demo#2026')).toBeUndefined();
  });

  // The last row sends the right password with the login the account already has, so 42 is about
  // the login and not the password.
  it.each([
    ['a login with a forbidden letter', { login: 'olga_2026', password: 'Demo#2026' }, 25],
    ['a wrong password', { login: 'new_user', password: 'Wrong#2026' }, 26],
    ['the current login', { login: 'tavr_user', password: 'Demo#2026' }, 42],
  ])('refuses a login change with %s', async (_case, json, code) => {
    const token = await sandbox.signIn();
    expect(
      await (await sandbox.call('user/profile/login', { method: 'PUT', token, json })).json(),
    ).toMatchObject({ code });
  });

  it.each([
    ['the current phone', 'user/profile/phone', { phone: '+998901234567' }, 49],
    [
      'a phone the operators have not registered to the person',
      'user/profile/phone',
      { phone: '+998909876543' },
      150,
    ],
    ['the current e-mail', 'user/profile/email', { email: 'DEMO@example.uz' }, 51],
    ['an e-mail that is not one', 'user/profile/email', { email: 'demo at example' }, 52],
  ])('refuses a contact change to %s', async (_case, path, json, code) => {
    const token = await sandbox.signIn();
    const reply = await sandbox.call(path, { method: 'PUT', token, json });
    // A refused change must not hand out the key that its confirmation would need.
    expect(reply.headers.get('x-key')).toBeNull();
    expect(await reply.json()).toMatchObject({ code });
  });

  it('makes only a number the operators registered to the person the new phone', async () => {
    const token = await sandbox.signIn();
    const change = (phone: string) =>
      sandbox.call('user/profile/phone', { method: 'PUT', token, json: { phone } });
    // The number is refused at first because registeredPhones does not hold it yet; the same
    // number is asked for again after the refresh below.
    expect(await (await change('+998971112233')).json()).toMatchObject({ code: 150 });
    // This route copies the operators' numbers into the registered ones, after which the list
    // holds three and includes the wanted number.
    const refreshed = await sandbox.call('operator/upsert-user-registered-phone-numbers', {
      method: 'PUT',
      token,
    });
    expect(await refreshed.json()).toEqual(['+998901234567', '+998935554433', '+998971112233']);
    const asked = await change('+998971112233');
    // An absent header becomes an empty string, so the next line fails before a useless key is
    // sent to the confirmation.
    const xKey = asked.headers.get('x-key') ?? '';
    expect(xKey).not.toBe('');
    const confirm = await sandbox.call('user/profile/phone/confirm', {
      method: 'PUT',
      token,
      json: { phone: '+998971112233', otpCode: '123456' },
      headers: { 'x-key': xKey },
    });
    expect(confirm.status).toBe(200);
    expect(await (await sandbox.call('user/profile', { token })).json()).toMatchObject({
      phone: '+998971112233',
    });
  });

  it('keeps the sign-in methods it is given, and refuses unknown ones', async () => {
    const token = await sandbox.signIn();
    const save = (authMethods: unknown) =>
      sandbox.call('user/profile/auth-methods', { method: 'PUT', token, json: { authMethods } });
    // The reply repeats the methods in the order they were given, which toEqual checks.
    expect(await (await save(['MOBILE_ID', 'LOGIN_PASSWORD'])).json()).toEqual([
      'MOBILE_ID',
      'LOGIN_PASSWORD',
    ]);
    expect(await (await save(['SMOKE_SIGNAL'])).json()).toMatchObject({ code: 121 });
    // The refused list must leave the one saved before it in place.
    expect(await (await sandbox.call('user/profile', { token })).json()).toMatchObject({
      enabledAuthMethods: ['MOBILE_ID', 'LOGIN_PASSWORD'],
    });
  });
});
