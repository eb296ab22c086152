// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from './testClient';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
beforeEach(async () => {
  await sandbox.control('reset');
});

interface Started {
  code: string;
  hash: string;
  qrText: string;
}

const start = async () => (await (await sandbox.control('web-sign-in')).json()) as Started;
const status = async (code: string) =>
  (await (await sandbox.control(`web-sign-in/${code}`, undefined, 'GET')).json()) as { status: string };
/**
 * Without a token argument the key is left out of the options altogether, which is how the 401
 * test sends an anonymous request.
 */
const accept = (json: unknown, token?: string) =>
  sandbox.call('identity/auth/qr/accept', { json, ...(token ? { token } : {}) });

describe('QR approval of a web sign-in', () => {
  it('shows the code and hash in the QR text, and approves the sign-in once', async () => {
    const token = await sandbox.signIn();
    const signIn = await start();
    // Decodes the text as a scanner would, then sends the payload as it is, so the QR text alone
    // must be enough to approve.
    const payload = JSON.parse(Buffer.from(signIn.qrText, 'base64').toString('utf8'));
    expect(payload).toMatchObject({ code: signIn.code, hash: signIn.hash });

    expect((await accept(payload, token)).status).toBe(200);
    expect(await status(signIn.code)).toMatchObject({ status: 'approved' });
    // An approved code cannot be used twice: the second attempt gets 404 and 24, the same answer
    // as a code never issued.
    const again = await accept(payload, token);
    expect(again.status).toBe(404);
    expect(await again.json()).toMatchObject({ code: 24 });
  });

  // Each body is made from the sign-in just started. A wrong value gives 404, while a hash that is
  // missing or not a string gives 400 and 121.
  it.each([
    ['a wrong hash', (s: Started) => ({ code: s.code, hash: 'x' }), 404, 24],
    ['an unknown code', (s: Started) => ({ code: 'nope', hash: s.hash }), 404, 24],
    ['a missing hash', (s: Started) => ({ code: s.code }), 400, 121],
    ['a hash that is not text', (s: Started) => ({ code: s.code, hash: 7 }), 400, 121],
  ])('refuses %s', async (_case, body, httpStatus, code) => {
    const token = await sandbox.signIn();
    const signIn = await start();
    const reply = await accept(body(signIn), token);
    expect(reply.status).toBe(httpStatus);
    expect(await reply.json()).toMatchObject({ code });
    // A failed attempt must leave the sign-in open for the right approval.
    expect(await status(signIn.code)).toMatchObject({ status: 'pending' });
  });

  it('needs a signed-in person', async () => {
    const signIn = await start();
    expect((await accept({ code: signIn.code, hash: signIn.hash })).status).toBe(401);
  });

  it('serves a demo page whose QR code the app can approve', async () => {
    // Fetched directly, since the demo page lies outside the API root.
    const page = await fetch(`${sandbox.running.url}/__demo/qr`);
    const html = await page.text();
    expect(html).toContain('<svg');
    // The page holds the address of its own status check; the code is cut from there to ask for
    // the state.
    const code = /\/__demo\/qr\/([\w-]+)/.exec(html)?.[1] ?? '';
    expect(await (await fetch(`${sandbox.running.url}/__demo/qr/${code}`)).json()).toEqual({
      status: 'pending',
    });
  });
});
