// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JournalEntry } from './journal';
import { MOBILE, startTestSandbox, type TestSandbox } from './testClient';

/**
 * The sandbox outlives the single tests; the token is fetched anew for each.
 */
let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so that sign-in is already part of the journal when a test
  // begins.
  await sandbox.control('reset');
  token = await sandbox.signIn();
});

/** Raw header lines, since fetch folds a repeated header into one value. */
function rawHeaders(url: string, headers: Record<string, string>): Promise<string[]> {
  // Resolves as soon as the headers arrive. The result is Node's flat list, with names at even
  // positions and values at odd ones.
  return new Promise((resolve, reject) => {
    request(url, { method: 'PUT', headers }, (reply) => {
      // The body is not needed, but it has to be drained or the response would never finish and
      // would hold its connection.
      reply.resume();
      resolve(reply.rawHeaders);
    })
      .on('error', reject)
      .end('{"phone":"+998935554433"}');
  });
}

describe('forced replies', () => {
  // A rule without `times` is used up by one request, which the second call proves by reaching the
  // normal handler.
  it('serve a 500 with HTML once, then the normal reply', async () => {
    await sandbox.control('force', {
      path: 'user/profile',
      status: 500,
      body: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
    });
    const forced = await sandbox.call('user/profile', { token });
    expect(forced.status).toBe(500);
    expect(forced.headers.get('content-type')).toBe('text/html');
    expect(await forced.text()).toContain('<html>');
    expect((await sandbox.call('user/profile', { token })).status).toBe(200);
  });

  it('serve malformed JSON as it is', async () => {
    // The path is given with its /api/ prefix here and without it in the other tests; both forms
    // must match. No status is set, so the forced reply falls back to 200.
    await sandbox.control('force', {
      path: '/api/passport/getUserPassport',
      body: '{"pin": 3123',
      contentType: 'application/json',
    });
    const reply = await sandbox.call('passport/getUserPassport', { token });
    expect(reply.status).toBe(200);
    // The body breaks off in the middle of an object, so the failure has to come from the client's
    // own parsing.
    await expect(reply.json()).rejects.toThrow();
  });

  it('only match the given method', async () => {
    // The rule waits for a PUT, so the GET below must pass it by and get the normal 200.
    await sandbox.control('force', { path: 'user/profile', method: 'PUT', status: 503, json: { code: 10 } });
    expect((await sandbox.call('user/profile', { token })).status).toBe(200);
  });

  it('drop the connection without a reply', async () => {
    await sandbox.control('force', { path: 'user/profile', drop: true });
    // With the connection closed before any reply, fetch rejects instead of returning a response
    // with an error status.
    await expect(sandbox.call('user/profile', { token })).rejects.toThrow();
    const [entry] = (await (
      await sandbox.control('journal?path=user/profile', undefined, 'GET')
    ).json()) as JournalEntry[];
    // The request is journalled even though nothing was sent back, and the null status marks that.
    expect(entry).toMatchObject({ dropped: true, status: null });
  });

  it('delay a reply past a client time-out', async () => {
    // Two uses are needed: the call aborted after 100 ms takes the first, and the patient call
    // below takes the second.
    await sandbox.control('force', { path: 'address/findAddress', delayMs: 400, times: 2 });
    await expect(
      sandbox.call('address/findAddress', { token, signal: AbortSignal.timeout(100) }),
    ).rejects.toThrow();
    const started = Date.now();
    const late = await sandbox.call('address/findAddress', { token });
    // The limit is 10 ms under the forced 400 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(await late.json()).toMatchObject({ district: 'YUNUSOBOD TUMANI' });
  });

  it('send a header twice', async () => {
    await sandbox.control('force', {
      path: 'user/profile/phone',
      json: { message: 'sent' },
      headers: { 'x-key': ['a', 'b'] },
    });
    // The phone change is a PUT, which is why the helper sends that method with a small JSON body.
    const lines = await rawHeaders(`${sandbox.running.url}/api/user/profile/phone`, {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // Keeps the values at odd positions whose preceding name is x-key. Names are lower-cased
    // because HTTP header names ignore case.
    const xKeys = lines.filter((_, i) => i % 2 === 1 && lines[i - 1].toLowerCase() === 'x-key');
    expect(xKeys).toEqual(['a', 'b']);
  });

  // The two endpoints wrap their lists differently, one as a bare array and one under `content`,
  // so each row brings its own way to reach the list.
  it.each([
    ['identity/sessions', (body: unknown) => body as unknown[]],
    ['sso/v1/history', (body: unknown) => (body as { content: unknown[] }).content],
  ])('plant one item in the normal list of %s', async (path, listOf) => {
    // Read before the rule is set, to have the untouched list to compare with.
    const normal = listOf(await (await sandbox.call(path, { token })).json());
    await sandbox.control('force', { path, item: { index: 1, json: { createdAt: 'yesterday' } } });
    const origin = 'http://localhost:5173';
    const planted = await sandbox.call(path, { token, headers: { origin } });
    expect(planted.status).toBe(200);
    // A page of the app can still read it.
    expect(planted.headers.get('access-control-allow-origin')).toBe(origin);
    const list = listOf(await planted.json());
    // The planted item replaces the one at index 1 and does not push it along: the first stays,
    // the rest continues from index 2, and the length is unchanged.
    expect(list).toEqual([normal[0], { createdAt: 'yesterday' }, ...normal.slice(2)]);
    // A further call gives the original list, so the item was put into that one reply and not into
    // the stored data.
    expect(listOf(await (await sandbox.call(path, { token })).json())).toEqual(normal);
  });

  // Covers both ways a planted item can find no place: a reply that is an object without a list,
  // and a list too short for index 99.
  it('leave a reply without a list that long as it is', async () => {
    await sandbox.control('force', { path: 'user/profile', item: { index: 0, json: null } });
    expect(await (await sandbox.call('user/profile', { token })).json()).toMatchObject({
      login: 'tavr_user',
    });
    await sandbox.control('force', { path: 'identity/sessions', item: { index: 99, json: null } });
    expect(await (await sandbox.call('identity/sessions', { token })).json()).not.toContain(null);
  });

  // Each row breaks one rule: no path, a status that is not an HTTP status, both `json` and
  // `body`, a negative index, an item without its `json`, and an item combined with a status of
  // its own.
  it.each([
    [{ status: 500 }],
    [{ path: 'user/profile', status: 42 }],
    [{ path: 'user/profile', json: {}, body: 'x' }],
    [{ path: 'identity/sessions', item: { index: -1, json: null } }],
    [{ path: 'identity/sessions', item: { index: 1 } }],
    [{ path: 'identity/sessions', item: { index: 1, json: null }, status: 500 }],
  ])('refuse an unusable rule %j', async (rule) => {
    expect((await sandbox.control('force', rule)).status).toBe(400);
  });
});

describe('journal', () => {
  it('records the raw and the effective origin and user-agent of a browser build', async () => {
    // Clears the entry left by the sign-in in `beforeEach`; otherwise the count of one below would
    // not hold.
    await sandbox.control('journal', undefined, 'DELETE');
    const reply = await sandbox.call('identity/auth/mobile/login', {
      json: { login: 'tavr_user', password: 'Demo#2026' },
      headers: {
        Origin: 'http://localhost:5173',
        'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0',
        'X-Client-Origin': 'mobile',
        'X-Client-User-Agent': 'Tavro/1.0.0 (Android; 14; Pixel 7)',
        'X-Authorization-Method': 'LOGINPASSMETHOD',
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const entries = (await (await sandbox.control('journal', undefined, 'GET')).json()) as JournalEntry[];
    expect(entries).toHaveLength(1);
    // A browser sets Origin and User-Agent itself, so the app sends its own values in the X-Client
    // headers. The journal must keep what arrived as `raw` and the X-Client value as `effective`.
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: 'identity/auth/mobile/login',
      status: 200,
      json: { login: 'tavr_user', password: 'Demo#2026' },
      origin: { raw: 'http://localhost:5173', effective: 'mobile' },
      userAgent: {
        raw: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0',
        effective: 'Tavro/1.0.0 (Android; 14; Pixel 7)',
      },
    });
    // The header was sent as X-Authorization-Method, but the journal is keyed by lower-case names.
    expect(entries[0].headers['x-authorization-method']).toBe('LOGINPASSMETHOD');
  });

  it('filters by path and is emptied by reset', async () => {
    await sandbox.call('user/profile', { token, headers: MOBILE });
    const filtered = (await (
      await sandbox.control('journal?path=user/profile', undefined, 'GET')
    ).json()) as JournalEntry[];
    // The sign-in before the test is in the journal too, so a single path here shows that the
    // filter works.
    expect(filtered.map((entry) => entry.path)).toEqual(['user/profile']);
    await sandbox.control('reset');
    expect(await (await sandbox.control('journal', undefined, 'GET')).json()).toEqual([]);
  });
});

describe('CORS', () => {
  // A null in the second column stands for an origin that must not be allowed.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['https://evil.example', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const reply = await fetch(`${sandbox.running.url}/api/user/profile/phone/confirm`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'x-key',
      },
    });
    // The status is 204 even for a refused origin. What makes a browser block the request is the
    // absent allow-origin header, which `get` reports as null.
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(reply.headers.get('access-control-allow-headers')).toContain('X-Client-User-Agent');
  });
});

describe('app-store stand-in', () => {
  it('says whether the installed version is behind or blocked', async () => {
    // Reads the store afresh on each call and always reports 1.0.0 as the installed version, so
    // just the control settings change the answer.
    const store = async () => (await fetch(`${sandbox.running.url}/__store/app?version=1.0.0`)).json();
    expect(await store()).toMatchObject({ latestVersion: '1.0.0', updateAvailable: false, blocked: false });
    await sandbox.control('store', { latestVersion: '1.2.0' });
    expect(await store()).toMatchObject({ updateAvailable: true, blocked: false });
    // Sends the minimum alone, and the update must still be reported as available. Version 1.0.0
    // is below 1.1.0, so it is now blocked as well as outdated.
    await sandbox.control('store', { minimumVersion: '1.1.0' });
    expect(await store()).toMatchObject({
      updateAvailable: true,
      blocked: true,
      storeUrl: expect.stringMatching(/^https:/),
    });
  });
});
