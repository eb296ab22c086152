// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MOBILE, startTestSandbox, type TestSandbox } from './testClient';

let sandbox: TestSandbox;

// One server is started for the whole file and shared through `sandbox`; the reset before each
// test, not a restart, keeps the cases independent.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
beforeEach(async () => {
  await sandbox.control('reset');
});

const LOGIN_PASS = { ...MOBILE, 'X-Authorization-Method': 'LOGINPASSMETHOD' };
const EMAIL_5011 = `${'a'.repeat(5000)}@example.uz`;
/**
 * 244 + 11 = 255, one character over MAX_LENGTH.email, so this case fails if the limit is loosened
 * by one.
 */
const EMAIL_255 = `${'a'.repeat(244)}@example.uz`;
/**
 * The registration cases spread this body and replace its document, so the length of the document
 * is the one thing put out of range.
 */
const NEW_PERSON = { pin: 51234567890123, phone: '+998911112233', document: 'AC1234567' };
/**
 * Base for the face check cases, which replace either pass_data or phone; the passport here has 9
 * characters, within the limit of 10.
 */
const FACE_SESSION = { birth_date: '1992-07-14', is_resident: true, pass_data: 'AD1234567', phone: '' };

interface Call {
  readonly path: string;
  readonly method?: string;
  readonly json: unknown;
  readonly headers?: Record<string, string>;
  readonly signedIn?: boolean;
}

/** Sends the call; the signed-in ones with the demo account's token. */
async function answer({ path, method, json, headers, signedIn }: Call) {
  // Signing in anew for each call means no token is carried over from before a reset.
  const token = signedIn ? await sandbox.signIn() : undefined;
  const reply = await sandbox.call(path, { method, json, headers, token });
  // Keeping just the status and the error code lets the message text change without breaking a
  // case. A reply without a code gives undefined, which does not equal an expected number.
  return { status: reply.status, code: ((await reply.json()) as { code?: number }).code };
}

describe('values longer than their field', () => {
  // Each row holds a case name, the call, the HTTP status and the error code. Repeats build the
  // lengths: 'Demo#2026' has 9 characters and 24 more make 33 against 32, and 'AC' with 20 digits
  // makes 22 against 21. The code depends on the field: an overlong sign-in password gives 26, an
  // overlong old password 46 and an overlong new one 121.
  it.each<[string, Call, number, number]>([
    [
      'a sign-in login of 33',
      {
        path: 'identity/auth/mobile/login',
        json: { login: 'a'.repeat(33), password: 'Demo#2026' },
        headers: LOGIN_PASS,
      },
      400,
      25,
    ],
    [
      'a sign-in password of 33',
      {
        path: 'identity/auth/mobile/login',
        json: { login: 'tavr_user', password: `Demo#2026${'a'.repeat(24)}` },
        headers: LOGIN_PASS,
      },
      400,
      26,
    ],
    [
      'an e-mail of 5,011',
      { path: 'user/profile/email', method: 'PUT', json: { email: EMAIL_5011 }, signedIn: true },
      400,
      52,
    ],
    [
      'an e-mail of 255',
      { path: 'user/profile/email', method: 'PUT', json: { email: EMAIL_255 }, signedIn: true },
      400,
      52,
    ],
    [
      'an e-mail of 5,011 to confirm',
      { path: 'user/profile/email/confirm', json: { email: EMAIL_5011, otpCode: '123456' }, signedIn: true },
      400,
      52,
    ],
    [
      'a new login of 33',
      {
        path: 'user/profile/login',
        method: 'PUT',
        json: { login: `Jasur_${'a'.repeat(27)}`, password: 'Demo#2026' },
        signedIn: true,
      },
      400,
      25,
    ],
    [
      'a current password of 33 with a new login',
      {
        path: 'user/profile/login',
        method: 'PUT',
        json: { login: 'Jasur_2926', password: `Demo#2026${'a'.repeat(24)}` },
        signedIn: true,
      },
      400,
      26,
    ],
    [
      'an old password of 33',
      {
        path: 'user/profile/password',
        method: 'PUT',
        json: {
          oldPassword: `Demo#2026${'a'.repeat(24)}`,
          newPassword: 'Tavro#2027',
          confirmPassword: 'Tavro#2027',
        },
        signedIn: true,
      },
      400,
      46,
    ],
    [
      'a new password of 33',
      {
        path: 'user/profile/password',
        method: 'PUT',
        json: {
          oldPassword: 'Demo#2026',
          newPassword: `Tavro#2${'a'.repeat(26)}`,
          confirmPassword: `Tavro#2${'a'.repeat(26)}`,
        },
        signedIn: true,
      },
      400,
      121,
    ],
    [
      'a phone of ten digits',
      { path: 'user/profile/phone', method: 'PUT', json: { phone: '+9989012345678' }, signedIn: true },
      400,
      121,
    ],
    [
      'a registration document of 22',
      { path: 'user/registration/create', json: { ...NEW_PERSON, document: `AC${'1'.repeat(20)}` } },
      400,
      121,
    ],
    [
      'a personal number of 15 digits',
      { path: 'user/profile/password/recovery', json: { pin: 312345678901234, phone: '+998901234567' } },
      400,
      48,
    ],
    [
      'a face check passport of 11',
      {
        path: 'identity/auth/mobile/my-id/session',
        json: { ...FACE_SESSION, pass_data: 'AD123456789' },
        headers: MOBILE,
      },
      400,
      121,
    ],
    [
      'a face check phone of ten digits',
      { path: 'user/profile/my-id/session', json: { ...FACE_SESSION, phone: '9012345678' }, headers: MOBILE },
      400,
      121,
    ],
    [
      'a face check sign-in phone of ten digits',
      {
        path: 'identity/auth/mobile/my-id/session',
        json: { ...FACE_SESSION, phone: '9012345678' },
        headers: MOBILE,
      },
      400,
      121,
    ],
    [
      'a face registration document of 22',
      {
        path: 'user/registration/my-id/session',
        json: { ...NEW_PERSON, document: `AC${'1'.repeat(20)}`, isResident: true },
        headers: MOBILE,
      },
      400,
      121,
    ],
    ['a TIN of ten digits', { path: 'legal/create', json: { tin: '3051234567' }, signedIn: true }, 400, 121],
  ])('refuses %s', async (_case, call, status, code) => {
    expect(await answer(call)).toEqual({ status, code });
  });

  it('counts no wrong password for a sign-in password too long to be any', async () => {
    // Six tries in a row, each of 40 characters against the limit of 32, come before a normal
    // sign-in. If a refusal for length raised the count of failed passwords, these would bring the
    // account closer to a lock.
    for (let i = 0; i < 6; i++)
      await answer({
        path: 'identity/auth/mobile/login',
        json: { login: 'tavr_user', password: 'x'.repeat(40) },
        headers: LOGIN_PASS,
      });
    expect((await sandbox.call('user/profile', { token: await sandbox.signIn() })).status).toBe(200);
  });

  it('keeps the e-mail that was on record, and sends no code', async () => {
    // The refusal itself is checked in the table above; this test ignores the answer and looks at
    // what is left behind.
    await answer({ path: 'user/profile/email', method: 'PUT', json: { email: EMAIL_5011 }, signedIn: true });
    const token = await sandbox.signIn();
    expect(await (await sandbox.call('user/profile', { token })).json()).toMatchObject({
      email: 'demo@example.uz',
    });
    const outbox = (await (await sandbox.control('messages', undefined, 'GET')).json()) as {
      channel: string;
    }[];
    // Filtering by channel lets messages of other channels pass; an e-mail sent in spite of the
    // refusal would fail this.
    expect(outbox.filter((message) => message.channel === 'email')).toEqual([]);
  });
});
