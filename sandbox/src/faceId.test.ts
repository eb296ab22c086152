// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MOBILE, startTestSandbox, type TestSandbox } from './testClient';

/**
 * One server serves the whole file, so tests share its accounts, sessions and messages until the
 * reset before each test.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
// The control reset renews the server's side. Setting the length to 0 empties the message list in
// place, so a later look at the last message cannot find one from an earlier test.
beforeEach(async () => {
  await sandbox.control('reset');
  sandbox.messages.length = 0;
});

/**
 * Tests spread this and override single fields, so each case differs from a working request in one
 * respect.
 */
const DEMO_SESSION = { birth_date: '1992-07-14', is_resident: true, pass_data: 'AD1234567', phone: '' };
const FACE = { ...MOBILE, 'X-Authorization-Method': 'MYIDMETHOD' };

/**
 * Asserts the 200 here, so a refused session fails at its cause. Tests that expect a refusal to
 * open a session call the sandbox directly instead.
 */
async function sessionId(path: string, body: unknown): Promise<string> {
  const reply = await sandbox.call(path, { json: body, headers: MOBILE });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { session_id: string }).session_id;
}

/** What the stand-in page asks for when the person presses "face matched". */
async function faceCode(id: string): Promise<string> {
  // This path lies outside "/api", so the address is built from the server's own URL.
  const reply = await fetch(`${sandbox.running.url}/__myid/sessions/${id}/code`, { method: 'POST' });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

async function errorCode(reply: Response): Promise<number> {
  return ((await reply.json()) as { code: number }).code;
}

describe('face sign-in', () => {
  // Redeeming deletes both the code and its session, so the identical second request finds nothing
  // and gets error 38. The profile call in between shows whose token the first one returned.
  it('signs the person of the session in once; the same code is refused the second time', async () => {
    const code = await faceCode(await sessionId('identity/auth/mobile/my-id/session', DEMO_SESSION));
    const first = await sandbox.call('identity/auth/mobile/login', { json: { codeV2: code }, headers: FACE });
    expect(first.status).toBe(200);
    const { token } = (await first.json()) as { token: string };
    const profile = await sandbox.call('user/profile', { token });
    expect(await profile.json()).toMatchObject({ login: 'tavr_user' });

    const again = await sandbox.call('identity/auth/mobile/login', { json: { codeV2: code }, headers: FACE });
    expect(await errorCode(again)).toBe(38);
  });

  // Both rows get a session and a code; the difference shows only at sign-in. A birth date one day
  // off, 15 July for 14 July, is therefore answered with 404 by the login and not by the session
  // call.
  it.each([
    [
      'a non-resident by personal number',
      { ...DEMO_SESSION, is_resident: false, pass_data: null, pinfl: '31234567890123' },
      200,
    ],
    ['a birth date that is not the person’s', { ...DEMO_SESSION, birth_date: '1992-07-15' }, 404],
  ])('%s', async (_name, body, status) => {
    const code = await faceCode(await sessionId('identity/auth/mobile/my-id/session', body));
    const reply = await sandbox.call('identity/auth/mobile/login', { json: { codeV2: code }, headers: FACE });
    expect(reply.status).toBe(status);
  });

  it('refuses a sign-in without a code, a code of a recovery session, and a session without the mobile origin', async () => {
    // FaceChecks.redeem treats a code that is not a string like an unknown one, hence the same 38
    // as for a used code.
    const none = await sandbox.call('identity/auth/mobile/login', { json: {}, headers: FACE });
    expect(await errorCode(none)).toBe(38);

    // This code is fresh and its session live, so the purpose of the session is the only thing
    // left to refuse.
    const recoveryCode = await faceCode(
      await sessionId('user/profile/my-id/session', { ...DEMO_SESSION, phone: '901234567' }),
    );
    const wrongPurpose = await sandbox.call('identity/auth/mobile/login', {
      json: { codeV2: recoveryCode },
      headers: FACE,
    });
    expect(await errorCode(wrongPurpose)).toBe(38);

    // Sent without the MOBILE headers, and refused with 13 before any session exists.
    const web = await sandbox.call('identity/auth/mobile/my-id/session', { json: DEMO_SESSION });
    expect(await errorCode(web)).toBe(13);
  });

  it('has no code for an unknown session', async () => {
    // FaceChecks.issueCode gives null for an id it does not hold, which reaches the page as 404.
    const reply = await fetch(`${sandbox.running.url}/__myid/sessions/nope/code`, { method: 'POST' });
    expect(reply.status).toBe(404);
  });
});

describe('recovery by face', () => {
  it('sends the login and password to the account’s phone, and only for that phone', async () => {
    // The session takes the nine digits alone, while recovery takes the full form: 901234567 here
    // belongs to +998901234567 there.
    const session = { ...DEMO_SESSION, phone: '901234567' };
    const wrong = await sandbox.call('user/profile/my-id/recovery', {
      json: {
        phone: '+998909999999',
        code: await faceCode(await sessionId('user/profile/my-id/session', session)),
      },
      headers: MOBILE,
    });
    expect(await errorCode(wrong)).toBe(23);

    // A second session and code, so this half does not depend on whether the refused attempt used
    // up the first code.
    const code = await faceCode(await sessionId('user/profile/my-id/session', session));
    const reply = await sandbox.call('user/profile/my-id/recovery', {
      json: { phone: '+998901234567', code },
      headers: MOBILE,
    });
    expect(reply.status).toBe(200);
    expect(sandbox.messages.at(-1)).toMatchObject({
      to: '+998901234567',
      text: expect.stringContaining('tavr_user'),
    });
  });
});

describe('registration by face', () => {
  // The personal number is a JSON number: its 14 digits stay far below 2^53, so it is exact.
  const NEW_PERSON = { pin: 61234567890123, document: 'AE7654321', phone: '+998935550011', isResident: true };

  it('creates the account with the registry’s passport; the person can then sign in by face', async () => {
    const code = await faceCode(await sessionId('user/registration/my-id/session', NEW_PERSON));
    const confirm = await sandbox.call('user/registration/my-id/confirm', {
      json: { code },
      headers: MOBILE,
    });
    expect(confirm.status).toBe(200);

    // The birth date below and the names checked at the end were never part of the registration
    // request, so they must come from the sandbox's own data.
    const signInCode = await faceCode(
      await sessionId('identity/auth/mobile/my-id/session', {
        birth_date: '1990-11-21',
        is_resident: true,
        pass_data: 'AE7654321',
        phone: '',
      }),
    );
    const login = await sandbox.call('identity/auth/mobile/login', {
      json: { codeV2: signInCode },
      headers: FACE,
    });
    const { token } = (await login.json()) as { token: string };
    const passport = await sandbox.call('passport/getUserPassport', { token });
    expect(await passport.json()).toMatchObject({ nameLatin: 'OTABEK', surnameLatin: 'RAHIMOV' });
  });

  // These are refused when the session is opened, before any code is issued. Each row changes one
  // field; 6123456789012 has 13 digits where pinField demands 14, which gives 48.
  it.each([
    ['a personal number that has an account', { ...NEW_PERSON, pin: 31234567890123 }, 35],
    ['a phone of another account', { ...NEW_PERSON, phone: '+998901234567' }, 16],
    ['a document that is not the registry’s', { ...NEW_PERSON, document: 'AE0000000' }, 23],
    ['a personal number of 13 digits', { ...NEW_PERSON, pin: 6123456789012 }, 48],
  ])('refuses %s', async (_name, body, code) => {
    const reply = await sandbox.call('user/registration/my-id/session', { json: body, headers: MOBILE });
    expect(await errorCode(reply)).toBe(code);
  });

  it('confirms a session once only', async () => {
    const code = await faceCode(await sessionId('user/registration/my-id/session', NEW_PERSON));
    await sandbox.call('user/registration/my-id/confirm', { json: { code }, headers: MOBILE });
    // The answer is 38 for the spent code, not the 35 that a personal number with an account gets,
    // so the code is checked first.
    const again = await sandbox.call('user/registration/my-id/confirm', { json: { code }, headers: MOBILE });
    expect(await errorCode(again)).toBe(38);
  });
});
