// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MOBILE, startTestSandbox, type TestSandbox } from './testClient';

/**
 * One server serves all the tests here, so they depend on the reset before each test to undo
 * locks, sign-ins and profile changes.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
beforeEach(async () => {
  await sandbox.control('reset');
  // Emptied so that `at(-1)` cannot pick up a message from an earlier test. The array is truncated
  // in place, so the test client keeps the same object.
  sandbox.messages.length = 0;
});

/**
 * Names the sign-in method. The same endpoint also serves Mobile ID, and a request without this
 * header is refused with code 18.
 */
const LOGIN_PASS = { 'X-Authorization-Method': 'LOGINPASSMETHOD' };

/**
 * Decodes the middle part of the token, which holds the claims. The signature is not verified, so
 * this shows what a token says, not whether the service accepts it.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('sign-in by login and password', () => {
  it('answers role, token, permissions and secret, and the token opens the profile', async () => {
    const reply = await sandbox.call('identity/auth/mobile/login', {
      json: { login: 'tavr_user', password: 'Demo#2026' },
      headers: { ...MOBILE, ...LOGIN_PASS },
    });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as {
      role: string;
      token: string;
      permissions: string[];
      secret: string;
    };
    // `toEqual` on the keys also fixes their order and rules out extra fields in the answer.
    expect(Object.keys(body)).toEqual(['role', 'token', 'permissions', 'secret']);
    expect(body.secret).not.toBe('');
    const claims = claimsOf(body.token);
    expect(claims.sub).toBe('1001');
    expect(Number(claims.exp)).toBeGreaterThan(Number(claims.iat));

    // Using the token at once proves that the service accepts it, which the decoded claims alone
    // do not.
    const profile = await sandbox.call('user/profile', { token: body.token });
    expect(await profile.json()).toMatchObject({
      login: 'tavr_user',
      phone: '+998901234567',
      email: 'demo@example.uz',
      enabledTwoFactorAuth: true,
      confirmedWithMobileId: true,
    });
  });

  // Each case departs from the working request in one respect, so the expected code belongs to
  // that single check. A wrong password and an unknown login are told apart by both status and
  // code.
  it.each([
    [
      'a wrong password',
      { login: 'tavr_user', password: 'wrong#2026' },
      { ...MOBILE, ...LOGIN_PASS },
      400,
      26,
    ],
    [
      'an unknown login',
      { login: 'nobody_here', password: 'Demo#2026' },
      { ...MOBILE, ...LOGIN_PASS },
      404,
      11,
    ],
    ['no Origin "mobile"', { login: 'tavr_user', password: 'Demo#2026' }, LOGIN_PASS, 403, 13],
    [
      'a web-client Origin',
      { login: 'tavr_user', password: 'Demo#2026' },
      { Origin: 'web-client', ...LOGIN_PASS },
      403,
      13,
    ],
    ['no X-Authorization-Method', { login: 'tavr_user', password: 'Demo#2026' }, MOBILE, 400, 18],
  ])('refuses %s', async (_case, json, headers, status, code) => {
    const reply = await sandbox.call('identity/auth/mobile/login', { json, headers });
    expect(reply.status).toBe(status);
    // The body must hold exactly these two fields; the message may be any string, so its wording
    // can change freely.
    expect(await reply.json()).toEqual({ code, message: expect.any(String) });
  });

  it('locks the account after five wrong passwords, even for the right one', async () => {
    const attempt = (password: string) =>
      sandbox.call('identity/auth/mobile/login', {
        json: { login: 'tavr_user', password },
        headers: { ...MOBILE, ...LOGIN_PASS },
      });
    const codes: number[] = [];
    // The attempts run one after another, since the order of the codes matters: four wrong
    // passwords answer 26, and the fifth already answers 62, the code for a locked account.
    for (let i = 0; i < 5; i++)
      codes.push(((await (await attempt('Wrong#1')).json()) as { code: number }).code);
    expect(codes).toEqual([26, 26, 26, 26, 62]);
    // The right password gets the lock's code too, so a correct attempt does not lift the lock.
    expect(await (await attempt('Demo#2026')).json()).toMatchObject({ code: 62 });
  });
});

describe('bearer tokens', () => {
  // A lifetime of 0 covers the boundary, where the token ends at the moment it is issued, and -60
  // puts the end clearly in the past.
  it.each([
    ['an expired token', 0],
    ['a token that expired a minute ago', -60],
  ])('answer 401 with a code and message for %s', async (_case, ttlSeconds) => {
    const { token } = (await (await sandbox.control('token', { ttlSeconds })).json()) as { token: string };
    const reply = await sandbox.call('user/profile', { token });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ code: 15, message: expect.any(String) });
  });

  it('accepts a fresh control token and refuses a tampered or missing one', async () => {
    const { token } = (await (await sandbox.control('token', { ttlSeconds: 60 })).json()) as {
      token: string;
    };
    // Shows that control tokens work at all, so the refusals below cannot be blamed on how the
    // token was made.
    expect((await sandbox.call('user/profile', { token })).status).toBe(200);
    const [header, , signature] = token.split('.');
    // Changes only `sub` and keeps the old signature. The forged token is still well formed and
    // unexpired, so the mismatch between claims and signature is what must get it refused.
    const forged = Buffer.from(JSON.stringify({ ...claimsOf(token), sub: '1002' })).toString('base64url');
    expect((await sandbox.call('user/profile', { token: `${header}.${forged}.${signature}` })).status).toBe(
      401,
    );
    expect((await sandbox.call('user/profile')).status).toBe(401);
  });

  // The token itself is neither changed nor expired, so the refusal has to come from what the
  // service remembers about the log-out.
  it('stops working after log-out', async () => {
    const token = await sandbox.signIn();
    expect((await sandbox.call('identity/auth/user/log-out', { method: 'POST', token })).status).toBe(200);
    expect((await sandbox.call('user/profile', { token })).status).toBe(401);
  });
});

describe('Mobile ID sign-in', () => {
  // Starts a Mobile ID sign-in and returns the `actionId` and `controlCode` pair that the login
  // request must send back together with the SMS code.
  const generate = async () => {
    const reply = await sandbox.call('identity/auth/generateCodeForMobileId', {
      json: { phone: '+998901234567' },
    });
    return (await reply.json()) as { actionId: string; controlCode: number; pin: string };
  };

  it('signs in with the action, control code and the SMS code', async () => {
    const code = await generate();
    expect(code.pin).toBe('31234567890123');
    // The sandbox sends the same code, 123456, each time these tests ask for one, which is why
    // they can use it as a literal.
    expect(sandbox.messages.at(-1)).toMatchObject({
      channel: 'mobile-id',
      to: '+998901234567',
      code: '123456',
    });
    const reply = await sandbox.call('identity/auth/mobile/login', {
      json: {
        phone: '+998901234567',
        smsCode: '123456',
        actionId: code.actionId,
        controlCode: code.controlCode,
      },
      headers: { ...MOBILE, 'X-Authorization-Method': 'MOBILEIDMETHOD' },
    });
    expect(reply.status).toBe(200);
    // Mobile ID leads to the same account, 1001, as the login and password do.
    expect(claimsOf(((await reply.json()) as { token: string }).token).sub).toBe('1001');
  });

  // Each case replaces one field of a valid request. A wrong SMS code has its own code, 38, while
  // a wrong control code and an unknown action both answer 121.
  it.each([
    ['a wrong SMS code', { smsCode: '000000' }, 38],
    ['a wrong control code', { controlCode: -1 }, 121],
    ['an unknown action', { actionId: 'no-such-action' }, 121],
  ])('refuses %s', async (_case, change, code) => {
    // A fresh pair for each case, so that the fields left unchanged are valid.
    const { actionId, controlCode } = await generate();
    const reply = await sandbox.call('identity/auth/mobile/login', {
      json: { phone: '+998901234567', smsCode: '123456', actionId, controlCode, ...change },
      headers: { ...MOBILE, 'X-Authorization-Method': 'MOBILEIDMETHOD' },
    });
    expect(await reply.json()).toMatchObject({ code });
  });
});

describe('x-key steps', () => {
  // Asks for the change and returns the key from the `x-key` response header. The new phone is not
  // yet confirmed at this point; the key links the confirm request to this one.
  const changePhone = async (token: string) => {
    const reply = await sandbox.call('user/profile/phone', {
      method: 'PUT',
      token,
      json: { phone: '+998935554433' },
    });
    expect(reply.status).toBe(200);
    return reply.headers.get('x-key') ?? '';
  };
  // The code defaults to the right one, so a call that passes only a key tests the key alone.
  const confirmPhone = (token: string, xKey: string, otpCode = '123456') =>
    sandbox.call('user/profile/phone/confirm', {
      method: 'PUT',
      token,
      json: { phone: '+998935554433', otpCode },
      headers: { 'x-key': xKey },
    });

  it('rejects a wrong key and an earlier key, and takes the latest key with the code', async () => {
    const token = await sandbox.signIn();
    const first = await changePhone(token);
    // Asking again replaces the first key, even though the phone is the same; the first is refused
    // below with the same code as an invented one.
    const second = await changePhone(token);
    expect(second).not.toBe(first);
    expect(await (await confirmPhone(token, 'made-up-key')).json()).toMatchObject({ code: 17 });
    expect(await (await confirmPhone(token, first)).json()).toMatchObject({ code: 17 });
    // A wrong code does not use the key up: the next line succeeds with the same key.
    expect(await (await confirmPhone(token, second, '654321')).json()).toMatchObject({ code: 38 });
    expect((await confirmPhone(token, second)).status).toBe(200);
    expect(await (await sandbox.call('user/profile', { token })).json()).toMatchObject({
      phone: '+998935554433',
    });
    // The key works once; repeating the confirmed request is refused.
    expect((await confirmPhone(token, second)).status).toBe(400);
  });

  it('registers a new person whose SMS credentials then sign in', async () => {
    const create = await sandbox.call('user/registration/create', {
      json: { pin: 51234567890123, phone: '+998977654321', document: 'AC1234567' },
    });
    const xKey = create.headers.get('x-key') ?? '';
    // Read right after the create request, before the confirm step, because the SMS with the code
    // also carries the new login and password.
    const sms = sandbox.messages.at(-1)?.text ?? '';
    // Takes the login up to its comma and the password up to the one after it. If the text does
    // not match, both are undefined.
    const [, login, password] = /login (\S+), password (\S+),/.exec(sms) ?? [];
    const confirm = await sandbox.call('user/registration/confirm', {
      json: { otpCode: '123456' },
      headers: { 'x-key': xKey },
    });
    expect(confirm.status).toBe(200);
    // A new account gets its own id, so 1003 shows that these credentials open the new person's
    // account and not a built-in one.
    expect(claimsOf(await sandbox.signIn(login, password)).sub).toBe('1003');
  });
});

describe('account confirmation with Mobile ID', () => {
  it('confirms the second account and records the phone it was done with', async () => {
    const token = await sandbox.signIn('tavr_second');
    const check = await sandbox.call('user/profile/checkMobileId', {
      token,
      json: { userPhone: '+998909876543' },
    });
    // As in the Mobile ID sign-in, this pair ties the confirm request to the check that began it.
    const { actionId, controlCode } = (await check.json()) as { actionId: string; controlCode: number };
    const confirm = await sandbox.call('user/profile/confirmWithMobile', {
      method: 'PUT',
      token,
      json: { actionId, controlCode, smsCode: '123456', userPhone: '+998909876543' },
    });
    expect(confirm.status).toBe(200);
    // `toMatchObject` ignores extra profile fields but compares the length of arrays, so exactly
    // one confirmation must be recorded.
    expect(await (await sandbox.call('user/profile', { token })).json()).toMatchObject({
      confirmedWithMobileId: true,
      confirmProfileSet: [{ confirmType: 'MOBILE_ID', payload: { phone: '+998909876543' } }],
    });
  });

  // The first two cases send the same phone, which belongs to `tavr_user`. For the other account
  // it is someone else's, giving 150; for its owner the account is already confirmed, giving 60.
  it.each([
    ["someone else's phone", 'tavr_second', '+998901234567', 150],
    ['an already confirmed account', 'tavr_user', '+998901234567', 60],
    ['a phone unknown to Mobile ID', 'tavr_second', '+998990000000', 124],
  ])('refuses %s', async (_case, login, userPhone, code) => {
    const token = await sandbox.signIn(login);
    const reply = await sandbox.call('user/profile/checkMobileId', { token, json: { userPhone } });
    expect(await reply.json()).toMatchObject({ code });
  });
});
