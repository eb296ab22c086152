// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type SandboxHttp, startSandboxHttp } from '../../testing/sandboxHttp';
import { AuthApi } from '../api/authApi';
import { CipApi } from '../api/cipApi';
import { CitizenDataApi } from '../api/citizenDataApi';
import { ProfileApi } from '../api/profileApi';
import { UserRequest } from '../models/userRequest';
import type { ApiResult, XKeyResult } from '../result/apiResult';
import { AuthRepository } from './authRepository';
import { ProfileRepository } from './profileRepository';

/**
 * Assigned in `beforeAll`, which runs after the step table is built. That is why the table holds
 * functions: calling `auth()` or `profile()` while it is being built would find no server.
 */
let http: SandboxHttp;
beforeAll(async () => {
  http = await startSandboxHttp();
});
afterAll(() => http.close());
// The tests share one server and some force replies on it, so each starts from a reset.
beforeEach(() => http.reset());

const store = {
  saveSecret: async () => undefined,
  saveToken: async () => undefined,
  clearSession: async () => undefined,
};
const auth = () => {
  const client = http.client();
  return new AuthRepository(new AuthApi(client), new CipApi(client), store);
};
/**
 * Built without a token or assets, which the change steps do not need.
 */
const profile = () => {
  const client = http.client();
  return new ProfileRepository(new CitizenDataApi(client), new ProfileApi(client));
};

/** Every step whose reply carries the key of its confirm. */
const STEPS: readonly (readonly [string, string, () => Promise<ApiResult<XKeyResult>>])[] = [
  [
    'a registration',
    'user/registration/create',
    () =>
      auth().createRegistration(
        new UserRequest({ pin: 71234567890123, phone: '991112233', document: 'AB1234567' }),
      ),
  ],
  [
    'a recovery',
    'user/profile/password/recovery',
    () => auth().recoverPassword(new UserRequest({ pin: 31234567890123, phone: '901234567' })),
  ],
  [
    'a phone change',
    'user/profile/phone',
    () => profile().changePhone(new UserRequest({ phone: '935554433' })),
  ],
  [
    'an e-mail change',
    'user/profile/email',
    () => profile().changeEmail(new UserRequest({ email: 'new@example.uz' })),
  ],
];

// Four steps with three cases each make 12 tests.
describe.each(STEPS)('%s', (_step, path, call) => {
  it('gives the key the service issued', async () => {
    const result = await call();
    // A failed result makes this expression `false`, which is not a string, so the match fails as
    // well.
    expect(result.ok && result.value.xKey).toMatch(/\S/);
  });

  it.each([
    ['without an x-key', undefined],
    ['with an empty x-key', ''],
  ])('fails when answered %s, however well the body reads', async (_case, xKey) => {
    // Status 200 and a readable message leave the key as the one thing wrong. Undefined omits the
    // header; an empty string sends it without a value.
    await http.control('force', {
      path,
      status: 200,
      json: { message: 'A confirmation code has been sent' },
      ...(xKey === undefined ? {} : { headers: { 'x-key': xKey } }),
    });
    const result = await call();
    // An unexpected success yields `true` here, which cannot equal the array, so one assertion
    // checks both the failure and its kind.
    expect(result.ok || [result.error.code, result.error.type]).toEqual([null, 'unreadableReply']);
  });
});
