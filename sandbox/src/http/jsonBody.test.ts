// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ERRORS } from '../errors';
import { MOBILE, startTestSandbox, type TestSandbox } from '../testClient';

/**
 * Started once for the file; the reset before each test puts its state back.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
beforeEach(async () => {
  await sandbox.control('reset');
});

/**
 * Serialized once, so the tests send identical bytes and only the declared type can change the
 * outcome.
 */
const CREDENTIALS = JSON.stringify({ login: 'tavr_user', password: 'Demo#2026' });

/** The sign-in with the demo credentials, its body declared as `contentType` (none: no header at all). */
function signIn(contentType: string | null): Promise<Response> {
  // Calls fetch directly to keep full control over the content type header, including leaving it
  // out.
  return fetch(`${sandbox.running.url}/api/identity/auth/mobile/login`, {
    method: 'POST',
    headers: {
      ...MOBILE,
      'X-Authorization-Method': 'LOGINPASSMETHOD',
      'accept-language': 'en',
      ...(contentType === null ? {} : { 'content-type': contentType }),
    },
    // Bytes, so that fetch adds no content type of its own.
    body: new TextEncoder().encode(CREDENTIALS),
  });
}

describe('request bodies', () => {
  // Parameters after the semicolon and letter case do not matter, because mediaType cuts at the
  // first ";" and lowercases the rest.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'are read when declared as %s',
    async (contentType) => {
      const reply = await signIn(contentType);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ token: expect.any(String) });
    },
  );

  // The null row sends no header at all. "application/jsonp" shows that the type is compared
  // whole, not by its beginning. The body is valid JSON in every row, so the declaration alone
  // causes the 415.
  it.each([null, 'text/plain;charset=UTF-8', 'application/x-www-form-urlencoded', 'application/jsonp'])(
    'are refused with 415 in the service’s error body when declared as %s',
    async (contentType) => {
      const reply = await signIn(contentType);
      expect(reply.status).toBe(415);
      expect(await reply.json()).toEqual({ code: 121, message: ERRORS.notJson.en });
    },
  );

  it('are not asked of a request without one', async () => {
    const token = await sandbox.signIn();
    // A PUT with an empty body and no JSON to declare must still reach its handler.
    const refresh = await sandbox.call('property/real-estate/update', { method: 'PUT', token });
    expect(refresh.status).toBe(200);
  });
});
