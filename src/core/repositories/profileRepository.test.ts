import { describe, expect, it } from 'vitest';
import { CitizenDataApi } from '../api/citizenDataApi';
import { ProfileApi } from '../api/profileApi';
import type { SendOptions } from '../http/httpClient';
import { HttpFailure, type HttpReply, type HttpRequest } from '../http/httpFailure';
import { Address } from '../models/address';
import { UserModel } from '../models/userModel';
import { UserRequest } from '../models/userRequest';
import { ApiError } from '../result/apiError';
import { ErrorCodes } from '../result/errorCodes';
import { ProfileRepository } from './profileRepository';

/**
 * `hang` is a request that never answers by itself, which lets a test look at the requests while
 * they are still under way.
 */
type Answer = { data: unknown } | { fail: 'server' } | 'hang';

/**
 * The `pin` has fourteen digits, well below the largest integer a number holds exactly, so
 * comparing it for equality is reliable.
 */
const PASSPORT_JSON = { pin: 31234567890123, surnameLatin: 'Karimov' };
const ADDRESS_JSON = { address: 'Tashkent', registrationDate: '2020-01-02' };

/**
 * Rebuilds the request record that an `HttpFailure` has to carry. Query and headers are left
 * empty, so tests check headers on the recorded `SendOptions` instead.
 */
function requestOf(options: SendOptions): HttpRequest {
  return {
    method: options.method,
    path: options.path,
    query: {},
    headers: {},
    body: options.body,
    responseType: 'json',
  };
}

/** Answers each path as told; a hanging request ends only when its token is cancelled. */
function repositoryAnswering(answers: Readonly<Record<string, Answer>>) {
  const sent: SendOptions[] = [];
  // One instance per repository, returned to the test so that `toBe` can prove the very same error
  // object comes through.
  const serverError = new ApiError({ code: ErrorCodes.error_api_new_10, message: 'no' });
  const http = {
    send: (options: SendOptions): Promise<HttpReply> => {
      // Recorded before the answer is chosen, so hanging and failing requests appear too, in the
      // order they were sent.
      sent.push(options);
      // A path with no answer hangs rather than fails, so a mistyped path shows up as a test that
      // times out.
      const answer = answers[options.path] ?? 'hang';
      const request = requestOf(options);
      if (answer === 'hang') {
        return new Promise((_resolve, reject) => {
          // The listener hears only an abort that comes after sending, and a request sent without
          // a signal would never settle. The `cancel` kind is what the result later reports as
          // `ErrorCodes.canceled`.
          options.signal?.addEventListener('abort', () =>
            reject(new HttpFailure({ request, kind: 'cancel' })),
          );
        });
      }
      // Tests for the key, not the value, so `{ data: null }` still counts as a successful reply.
      if ('data' in answer)
        return Promise.resolve({ status: 200, statusText: 'OK', headers: {}, data: answer.data });
      const reply = { status: 400, statusText: 'Bad', headers: {}, data: { code: 10, message: 'no' } };
      const failure = new HttpFailure({ request, kind: 'badResponse', reply });
      // What the error interceptor reads from the body.
      failure.serviceError = serverError;
      return Promise.reject(failure);
    },
  };
  // Both API classes share one client, so `sent` holds passport, address and account requests in a
  // single sequence.
  const repository = new ProfileRepository(new CitizenDataApi(http), new ProfileApi(http));
  return { repository, sent, serverError };
}

describe('ProfileRepository passport with address', () => {
  // The `as const` keeps the operation names as literal types, which is what allows
  // `repository[operation]()` to be type-checked. Both operations must combine their two replies
  // in the same way.
  it.each([
    ['loadPassportWithAddress', 'passport/getUserPassport', 'address/findAddress'],
    ['updatePassportAndAddress', 'passport/update', 'address/update'],
  ] as const)('%s puts the address into the passport', async (operation, passportPath, addressPath) => {
    const { repository } = repositoryAnswering({
      [passportPath]: { data: PASSPORT_JSON },
      [addressPath]: { data: ADDRESS_JSON },
    });
    const result = await repository[operation]();
    // On a failed result the expression is `false`, so the comparison fails without a separate
    // check of `ok`.
    expect(result.ok && result.value.surnameLatin).toBe('Karimov');
    expect(result.ok && result.value.address).toBeInstanceOf(Address);
    expect(result.ok && result.value.address?.address).toBe('Tashkent');
  });

  it('keeps the passport without an address when only the address fails', async () => {
    const { repository } = repositoryAnswering({
      'passport/getUserPassport': { data: PASSPORT_JSON },
      'address/findAddress': { fail: 'server' },
    });
    const result = await repository.loadPassportWithAddress();
    expect(result.ok && result.value.pin).toBe(31234567890123);
    // The address failure is dropped: the result stays a success, and `null` is the only sign that
    // no address was read.
    expect(result.ok && result.value.address).toBeNull();
  });

  it("fails with the passport call's error whatever the address did", async () => {
    // The address succeeds here on purpose, to show that a good address cannot rescue a failed
    // passport call.
    const { repository, serverError } = repositoryAnswering({
      'passport/getUserPassport': { fail: 'server' },
      'address/findAddress': { data: ADDRESS_JSON },
    });
    const result = await repository.loadPassportWithAddress();
    expect(!result.ok && result.error).toBe(serverError);
  });

  it('sends both requests before either answers', async () => {
    // With no answers given, both requests hang, so the second path can only be recorded if it was
    // sent without waiting for the first.
    const { repository, sent } = repositoryAnswering({});
    const pending = repository.loadPassportWithAddress();
    // Lets promise callbacks already queued run before the record is read.
    await Promise.resolve();
    expect(sent.map((s) => s.path)).toEqual(['passport/getUserPassport', 'address/findAddress']);
    // Also what ends the test: both requests hang, and `pending` would never settle without the
    // cancellation.
    repository.cancelRequests();
    const result = await pending;
    expect(!result.ok && result.error.code).toBe(ErrorCodes.canceled);
  });
});

describe('ProfileRepository account', () => {
  it('reads the profile as a user model', async () => {
    const { repository } = repositoryAnswering({
      'user/profile': { data: { login: 'tavr_user', confirmedWithMobileId: true } },
    });
    const result = await repository.loadProfile();
    expect(result.ok && result.value).toBeInstanceOf(UserModel);
    expect(result.ok && result.value.confirmedWMId).toBe(true);
    // The reply has no sign-in methods, and the model must give an empty list rather than null or
    // undefined.
    expect(result.ok && result.value.enabledAuthMethods).toEqual([]);
  });

  it('switches two-factor sign-in as the phone app', async () => {
    const { repository, sent } = repositoryAnswering({
      'user/profile/two-factor-auth-method': { data: null },
    });
    const result = await repository.setTwoFactor(true);
    expect(result.ok).toBe(true);
    // The exact match means no other header may be added to this call.
    expect(sent[0]?.headers).toEqual({ Origin: 'mobile' });
    expect(sent[0]?.body).toEqual({ enableTwoFactor: true });
  });
});

describe('ProfileRepository account changes', () => {
  /** Answers every request with the data given for its path, and the "x-key" of the contact steps. */
  function answering(data: Readonly<Record<string, unknown>>) {
    // Nothing hangs or fails in this variant. A path without data gets a null body, and the header
    // value is a list, as a header may occur more than once.
    const sent: SendOptions[] = [];
    const http = {
      send: async (options: SendOptions): Promise<HttpReply> => {
        sent.push(options);
        return {
          status: 200,
          statusText: 'OK',
          headers: { 'x-key': ['k-1'] },
          data: data[options.path] ?? null,
        };
      },
    };
    return { repository: new ProfileRepository(new CitizenDataApi(http), new ProfileApi(http)), sent };
  }

  // Each row names only the request fields that matter to it. E-mail is trimmed and `935554433`
  // goes out as `+998935554433`, but login and password keep their spaces exactly as typed. Rows
  // with `signal: undefined` expect a request that carries no abort signal.
  it.each<[string, (r: ProfileRepository) => Promise<unknown>, Partial<SendOptions>]>([
    [
      'an e-mail change, trimmed',
      (r) => r.changeEmail(new UserRequest({ email: ' new@example.uz ' })),
      { method: 'PUT', path: 'user/profile/email', body: { email: 'new@example.uz' } },
    ],
    [
      'an e-mail confirmation with its key',
      (r) => r.confirmEmail(new UserRequest({ email: 'new@example.uz', otpCode: '123456' }), 'k-1'),
      {
        method: 'POST',
        path: 'user/profile/email/confirm',
        headers: { 'x-key': 'k-1' },
        body: { email: 'new@example.uz', otpCode: '123456' },
      },
    ],
    [
      'a phone change, given its "+998"',
      (r) => r.changePhone(new UserRequest({ phone: '935554433' })),
      { method: 'PUT', path: 'user/profile/phone', body: { phone: '+998935554433' } },
    ],
    [
      'a phone confirmation with its key',
      (r) => r.confirmPhone(new UserRequest({ phone: '+998935554433', otpCode: '123456' }), 'k-1'),
      {
        method: 'PUT',
        path: 'user/profile/phone/confirm',
        headers: { 'x-key': 'k-1' },
        body: { phone: '+998935554433', otpCode: '123456' },
      },
    ],
    [
      'a login change, as typed',
      (r) => r.changeLogin(' jasur_2 ', ' Demo#2026'),
      {
        method: 'PUT',
        path: 'user/profile/login',
        body: { login: ' jasur_2 ', password: ' Demo#2026' },
        signal: undefined,
      },
    ],
    [
      'a password change, in its key order',
      (r) => r.changePassword('Demo#2026', 'Tavro#202', 'Tavro#202'),
      {
        method: 'PUT',
        path: 'user/profile/password',
        body: { oldPassword: 'Demo#2026', newPassword: 'Tavro#202', confirmPassword: 'Tavro#202' },
        signal: undefined,
      },
    ],
    [
      'a save of the sign-in methods',
      (r) => r.updateAuthMethods(['LOGIN_PASSWORD', 'MY_ID']),
      {
        method: 'PUT',
        path: 'user/profile/auth-methods',
        body: { authMethods: ['LOGIN_PASSWORD', 'MY_ID'] },
        signal: undefined,
      },
    ],
  ])('sends %s', async (_case, call, expected) => {
    // Only the sign-in methods path gets a list; the others receive null. The outcome of the call
    // is not checked here, just the request.
    const { repository, sent } = answering({ 'user/profile/auth-methods': [] });
    await call(repository);
    // Guards against a step that quietly sends a second request, which the check of the first
    // entry would miss.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
    // `toMatchObject` ignores key order and extra keys, so the key lists are compared as arrays.
    // For the password change this demands `oldPassword`, `newPassword`, `confirmPassword`, in
    // that order and with nothing else.
    if ('body' in expected)
      expect(Object.keys(sent[0]?.body as object)).toEqual(Object.keys(expected.body as object));
  });

  it('hands the contact step its x-key and message', async () => {
    const { repository } = answering({ 'user/profile/phone': { message: 'sent' } });
    const result = await repository.changePhone(new UserRequest({ phone: '+998935554433' }));
    // The key comes from the reply's header and the message from its body; the header's list
    // `['k-1']` arrives as the plain text `k-1`.
    expect(result.ok && result.value).toEqual({ xKey: 'k-1', message: 'sent' });
  });

  // One number among the texts fails the whole reply: the list is neither filtered nor converted.
  it.each([
    ['a list of texts', ['+998901234567', '+998935554433'], true],
    ['a list with a number in it', ['+998901234567', 998935554433], false],
    ['an object', { phones: [] }, false],
  ])('reads the operator numbers from %s: %s', async (_case, data, ok) => {
    // Both paths get the same data, so loading and upserting are held to the same reading rules.
    const { repository } = answering({
      'operator/get-user-registered-phone-numbers': data,
      'operator/upsert-user-registered-phone-numbers': data,
    });
    for (const result of [
      await repository.loadRegisteredPhones(),
      await repository.upsertRegisteredPhones(),
    ]) {
      expect(result.ok).toBe(ok);
      if (result.ok) expect(result.value).toEqual(data);
    }
  });
});

describe('ProfileRepository property records', () => {
  // The mode selects the path: `load` reads the plain one and `update` the one ending in
  // `/update`. Two different records per reply make a lost or reordered element visible.
  it.each([
    ['loadRealEstate', 'load', 'property/real-estate', [{ cadastre: '10:07' }, { cadastre: '14:01' }]],
    [
      'loadRealEstate',
      'update',
      'property/real-estate/update',
      [{ cadastre: '10:07' }, { cadastre: '14:01' }],
    ],
    ['loadVehicles', 'load', 'property/vehicle-certificate', [{ year: 2021 }, { year: 2024 }]],
    ['loadVehicles', 'update', 'property/vehicle-certificate/update', [{ year: 2021 }, { year: 2024 }]],
  ] as const)(
    '%s in %s mode reads %s, one record per element in reply order',
    async (operation, type, path, data) => {
      const { repository, sent } = repositoryAnswering({ [path]: { data } });
      const result = await repository[operation]({ type });
      // Comparing the whole list also proves that one mode does not call the other mode's path.
      expect(sent.map((s) => s.path)).toEqual([path]);
      // Records are compared through their text form, so a model whose `toString` leaves out
      // `cadastre` or `year` would fail here.
      expect(result.ok && result.value.map(String)).toEqual(
        operation === 'loadRealEstate'
          ? [expect.stringContaining('10:07'), expect.stringContaining('14:01')]
          : [expect.stringContaining('year: 2021'), expect.stringContaining('year: 2024')],
      );
    },
  );

  // Leaving the mode out must behave as a plain read with GET, while `update` switches both the
  // method and the path.
  it.each([
    [undefined, 'GET', 'vehicle/driving-license'],
    ['update', 'PUT', 'vehicle/driving-license/update'],
  ] as const)('reads the licence (mode %s) with %s %s', async (type, method, path) => {
    const { repository, sent } = repositoryAnswering({ [path]: { data: { categories: [{ type: 'B' }] } } });
    // Passes `undefined` rather than an object without a type, so the default of the parameter is
    // exercised.
    const result = await repository.loadDrivingLicense(type ? { type } : undefined);
    expect(sent[0]).toMatchObject({ method, path });
    // The reply holds objects such as `{ type: 'B' }`, and the model keeps just their type.
    expect(result.ok && result.value.categories).toEqual(['B']);
  });

  it('turns a reply that cannot be read into a failure instead of an exception', async () => {
    // Three ways to break the expected shape: an object in place of a list, a text in place of the
    // categories list, and a text in a numeric field inside a list element.
    const { repository } = repositoryAnswering({
      'property/real-estate': { data: { cadastre: '10:07' } },
      'vehicle/driving-license': { data: { categories: 'B' } },
      'property/vehicle-certificate': { data: [{ seats: 'five' }] },
    });
    // A reading error that escaped as a rejection would stop the test at its `await`, before the
    // results are compared.
    for (const result of [
      await repository.loadRealEstate(),
      await repository.loadDrivingLicense(),
      await repository.loadVehicles(),
    ]) {
      expect(!result.ok && result.error.type).toBe('unreadableReply');
    }
  });
});
