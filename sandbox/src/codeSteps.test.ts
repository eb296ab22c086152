// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STEP_TTL_MS } from './config';
import { STEP_MESSAGES } from './stepMessages';
import { MOBILE, startTestSandbox, type TestSandbox } from './testClient';

/**
 * Shared by all the tests here; the reset before each one discards the keys, actions and accounts
 * that the previous test left.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
beforeEach(async () => {
  await sandbox.control('reset');
  sandbox.messages.length = 0;
});
// Puts back the real clock after `later`. Otherwise the shifted, frozen time would carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs the call as if the key or action had been issued longer ago than it lasts. */
async function later<T>(call: () => Promise<T>): Promise<T> {
  const now = Date.now();
  // Freezes the clock one second past the lifetime. The spy reaches only code in this process, so
  // it works because the sandbox runs here too. The clock stays shifted after `call` ends, until
  // `afterEach` restores it.
  vi.spyOn(Date, 'now').mockReturnValue(now + STEP_TTL_MS + 1000);
  return call();
}

/**
 * The personal number and phone of `tavr_user`. Recovery needs both to belong to the same account.
 */
const DEMO = { pin: 31234567890123, phone: '+998901234567' };

describe('access recovery by phone', () => {
  const recover = (json: unknown) => sandbox.call('user/profile/password/recovery', { json });
  // Sends the personal number and phone again along with the code; the key alone is not the whole
  // request.
  const confirm = (xKey: string, otpCode: string) =>
    sandbox.call('user/profile/password/recovery/confirm', {
      json: { ...DEMO, otpCode },
      headers: { 'x-key': xKey },
    });

  it('sends a code, refuses a wrong one, then sends the login and password by SMS', async () => {
    const start = await recover(DEMO);
    const xKey = start.headers.get('x-key') ?? '';
    expect(xKey).not.toBe('');
    // A wrong code leaves the key usable, as the next line confirms with the same one.
    expect(await (await confirm(xKey, '000000')).json()).toMatchObject({ code: 38 });
    expect((await confirm(xKey, '123456')).status).toBe(200);
    expect(sandbox.messages.at(-1)).toMatchObject({ channel: 'sms', to: DEMO.phone });
    expect(sandbox.messages.at(-1)?.text).toContain('tavr_user');

    // Reads the messages through the control interface as well. The phone has to be encoded,
    // because a bare "+" in a query string is read as a space.
    const outbox = (await (
      await sandbox.control(`messages?to=${encodeURIComponent(DEMO.phone)}`, undefined, 'GET')
    ).json()) as {
      text: string;
    }[];
    // Two messages went to this phone: first the code, without the login, then the credentials.
    // The refused attempt in between sent nothing.
    expect(outbox.map((message) => message.text.includes('tavr_user'))).toEqual([false, true]);
    // A used key is gone.
    expect(await (await confirm(xKey, '123456')).json()).toMatchObject({ code: 17 });
  });

  it('refuses a key past its lifetime', async () => {
    const xKey = (await recover(DEMO)).headers.get('x-key') ?? '';
    // Only the confirm step runs under the shifted clock, so the key is issued at the real time
    // and is then too old.
    expect(await (await later(() => confirm(xKey, '123456'))).json()).toMatchObject({ code: 17 });
  });

  it('refuses the key that a newer recovery replaced', async () => {
    const first = (await recover(DEMO)).headers.get('x-key') ?? '';
    // The new key is ignored; the request matters only because it replaces the first one.
    await recover(DEMO);
    expect(await (await confirm(first, '123456')).json()).toMatchObject({ code: 17 });
  });

  // The cases separate three checks: a well-formed number that no account has, a known number with
  // another phone, and a number that is too short.
  it.each([
    ['an unknown personal number', { pin: 99999999999999, phone: DEMO.phone }, 40],
    ['a phone that is not the account owner’s', { pin: DEMO.pin, phone: '+998909876543' }, 23],
    ['a personal number of the wrong length', { pin: 123, phone: DEMO.phone }, 48],
  ])('refuses %s', async (_case, json, code) => {
    expect(await (await recover(json)).json()).toMatchObject({ code });
  });
});

describe('Mobile ID codes', () => {
  const generate = async () =>
    (await (
      await sandbox.call('identity/auth/generateCodeForMobileId', { json: { phone: DEMO.phone } })
    ).json()) as { actionId: string; controlCode: number };
  // `action` supplies both `actionId` and `controlCode`, so the pair from one `generate` call
  // stays together.
  const signIn = (action: { actionId: string; controlCode: number }) =>
    sandbox.call('identity/auth/mobile/login', {
      json: { phone: DEMO.phone, smsCode: '123456', ...action },
      headers: { ...MOBILE, 'X-Authorization-Method': 'MOBILEIDMETHOD' },
    });

  it('refuses an action that a resend replaced, and an action already used', async () => {
    const first = await generate();
    const second = await generate();
    expect(await (await signIn(first)).json()).toMatchObject({ code: 121 });
    expect((await signIn(second)).status).toBe(200);
    // The same request that just succeeded is refused, so an action is good for one sign-in.
    expect(await (await signIn(second)).json()).toMatchObject({ code: 121 });
  });

  it('refuses an action past its lifetime', async () => {
    const action = await generate();
    expect(await (await later(() => signIn(action))).json()).toMatchObject({ code: 121 });
  });

  it('knows no phone that no account holds', async () => {
    const reply = await sandbox.call('identity/auth/generateCodeForMobileId', {
      json: { phone: '+998990000000' },
    });
    expect(await reply.json()).toMatchObject({ code: 124 });
  });
});

describe('the x-key steps’ success messages', () => {
  // A person for the registration flow, with a number and phone different from those of DEMO.
  const NEW = { pin: 71234567890123, phone: '+998991112233', document: 'AB1234567' };

  /** Every x-key step of the four flows, each with its confirm, asked in one language. */
  async function messagesIn(language: string): Promise<string[]> {
    const headers = { 'accept-language': language };
    const token = await sandbox.signIn();
    const texts: string[] = [];
    // Sends one request, stores its message in `texts` and returns the key for the matching
    // confirm. Checking the status here makes a failed step stop the test where it happened.
    const step = async (path: string, json: unknown, init: { method?: string; token?: string } = {}) => {
      const reply = await sandbox.call(path, { json, headers, ...init });
      expect(reply.status).toBe(200);
      texts.push(((await reply.json()) as { message: string }).message);
      return reply.headers.get('x-key') ?? '';
    };
    // Does the same for a confirm request, adding the key to the language header; without that
    // header the answer would not be in the requested language.
    const confirm = (
      path: string,
      xKey: string,
      json: unknown,
      init: { method?: string; token?: string } = {},
    ) =>
      sandbox.call(path, { json, headers: { ...headers, 'x-key': xKey }, ...init }).then(async (reply) => {
        expect(reply.status).toBe(200);
        texts.push(((await reply.json()) as { message: string }).message);
      });

    const registration = await step('user/registration/create', NEW);
    await confirm('user/registration/confirm', registration, { otpCode: '123456' });
    // Recovery comes before the phone flow because it sends DEMO's original phone, and a phone
    // that does not match the account is refused with code 23.
    const recovery = await step('user/profile/password/recovery', DEMO);
    await confirm('user/profile/password/recovery/confirm', recovery, { ...DEMO, otpCode: '123456' });
    const phone = { phone: '+998935554433' };
    const phoneKey = await step('user/profile/phone', phone, { method: 'PUT', token });
    await confirm(
      'user/profile/phone/confirm',
      phoneKey,
      { ...phone, otpCode: '123456' },
      { method: 'PUT', token },
    );
    const email = { email: 'new@example.uz' };
    const emailKey = await step('user/profile/email', email, { method: 'PUT', token });
    // No method is passed here, whereas the phone confirm is a PUT.
    await confirm('user/profile/email/confirm', emailKey, { ...email, otpCode: '123456' }, { token });
    return texts;
  }

  // A regional tag with a weighted list still resolves to `en`, and `kaa`, which has no texts of
  // its own here, falls back to `uz`.
  it.each([
    ['en', 'en'],
    ['en-US,en;q=0.9', 'en'],
    ['ru', 'ru'],
    ['uz', 'uz'],
    ['kaa', 'uz'],
  ] as const)('answer "accept-language: %s" in %s', async (language, expected) => {
    const m = (name: keyof typeof STEP_MESSAGES) => STEP_MESSAGES[name][expected];
    // The order follows the flows in `messagesIn`, request then confirm. `codeSentToPhone` appears
    // twice because registration and recovery share it, while a change of phone or email has its
    // own text.
    expect(await messagesIn(language)).toEqual([
      m('codeSentToPhone'),
      m('registrationCompleted'),
      m('codeSentToPhone'),
      m('credentialsSent'),
      m('codeSentToNewPhone'),
      m('phoneChanged'),
      m('codeSentToNewEmail'),
      m('emailChanged'),
    ]);
  });
});
