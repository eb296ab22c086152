// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from './testClient';

/**
 * One sandbox serves the whole run, while both tokens are replaced before each test.
 */
let sandbox: TestSandbox;
let demo: string;
let second: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
// Resetting before signing in restores the fixture consents and legal entities, so a TIN added or
// a service activated by one test does not change what the next one counts.
beforeEach(async () => {
  await sandbox.control('reset');
  demo = await sandbox.signIn();
  second = await sandbox.signIn('tavr_second');
});

interface Page {
  content: { tin: number; consent: boolean | null; allowedAttributes: string[]; orgName: string }[];
  totalElements: number;
}

/**
 * Checking the status here makes a refused request fail at its cause rather than later as a
 * missing `content`.
 */
async function services(token: string, query: string): Promise<Page> {
  const reply = await sandbox.call(`cip/user/services/v2?${query}`, { token });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Page;
}

describe('legal entities', () => {
  it('lists the demo director’s two entities and none for the second account', async () => {
    const demoList = await (await sandbox.call('legal/find', { token: demo })).json();
    expect(demoList.map((e: { tin: number }) => e.tin)).toEqual([305123456, 307654321]);
    expect(await (await sandbox.call('legal/find', { token: second })).json()).toEqual([]);
  });

  // A null code means that just the status is checked, because a successful reply carries no error
  // code. The numeric TIN has the right digits but fails on its type, while 111111111 passes the
  // nine-digit check and fails on the registry lookup, hence 404 with 33 instead of 400 with 121.
  it.each([
    ['a registered TIN', { tin: '302468135' }, 200, null],
    ['a TIN sent as a number', { tin: 302468135 }, 400, 121],
    ['eight digits', { tin: '30246813' }, 400, 121],
    ['an unknown TIN', { tin: '111111111' }, 404, 33],
    ['an entity already added', { tin: '305123456' }, 409, 12],
  ])('adds by %s', async (_, json, status, code) => {
    const reply = await sandbox.call('legal/create', { token: demo, json });
    expect(reply.status).toBe(status);
    if (code !== null) expect((await reply.json()).code).toBe(code);
  });

  // The second account starts without entities, so the list must hold exactly the one added here.
  it('keeps an added entity in the list', async () => {
    await sandbox.call('legal/create', { token: second, json: { tin: '302468135' } });
    const list = await (await sandbox.call('legal/find', { token: second })).json();
    expect(list.map((e: { tin: number }) => e.tin)).toEqual([302468135]);
  });
});

describe('consents', () => {
  it('pages through more than 120 organisations, twelve at a time', async () => {
    const first = await services(demo, 'page=0&size=12');
    expect(first.content).toHaveLength(12);
    expect(first.totalElements).toBeGreaterThanOrEqual(120);
    // Pages count from zero. With 132 organisations this asks for page 11, which starts at item
    // 132, just past the end, so the reply is an empty page rather than an error.
    const last = await services(demo, `page=${Math.floor(first.totalElements / 12)}&size=12`);
    expect(last.content.length).toBeLessThan(12);
  });

  it('filters by search text, category and requested kinds together', async () => {
    // Size 100 puts the whole match on one page. Banks that also count as payment systems are
    // still listed once, so the total stays 12.
    const banks = await services(demo, 'page=0&size=100&category=BANK');
    expect(banks.totalElements).toBe(12);
    const search = await services(demo, 'page=0&size=100&search=zarafshon&category=BANK');
    expect(search.content.map((o) => o.orgName)).toEqual(['"Zarafshon Bank" aksiyadorlik tijorat banki']);
    const all = await services(demo, 'page=0&size=12');
    // An organisation must request both kinds to match. PIN is in each request and CADASTRE in two
    // of the six extra sets, which leaves 44 of 132.
    const kinds = await services(demo, 'page=0&size=100&allowedAttributes=PIN,CADASTRE');
    expect(kinds.totalElements).toBeGreaterThan(0);
    expect(kinds.totalElements).toBeLessThan(all.totalElements);
  });

  it('answers a consent of none until the service is activated, then denies every organisation', async () => {
    // Null means the service was never switched on, which differs from false, where it is on and
    // nothing is allowed.
    expect((await services(second, 'page=0&size=12')).content.every((o) => o.consent === null)).toBe(true);
    expect((await sandbox.call('cip/user/activate', { method: 'PUT', token: second })).status).toBe(200);
    const after = await services(second, 'page=0&size=12');
    expect(after.content.every((o) => o.consent === false && o.allowedAttributes.length === 0)).toBe(true);
  });

  it('keeps the kinds an update allows, and refuses unknown kinds and organisations', async () => {
    const ok = await sandbox.call('cip/user/update', {
      method: 'PATCH',
      token: demo,
      json: [{ id: 200100002, consentAttributeTypes: ['PIN', 'CADASTRE'] }],
    });
    expect(ok.status).toBe(200);
    const page = await services(demo, 'page=0&size=12');
    // TIN 200100002 is the second organisation generated, so it is on the first page of twelve.
    expect(page.content.find((o) => o.tin === 200100002)?.allowedAttributes).toEqual(['PIN', 'CADASTRE']);
    const badKind = await sandbox.call('cip/user/update', {
      method: 'PATCH',
      token: demo,
      json: [{ id: 200100002, consentAttributeTypes: ['FACE'] }],
    });
    expect(badKind.status).toBe(400);
    const unknown = await sandbox.call('cip/user/update', {
      method: 'PATCH',
      token: demo,
      json: [{ id: 1, consentAttributeTypes: [] }],
    });
    expect(unknown.status).toBe(404);
    // The TIN is valid here, so the 403 can come only from the second account not having activated
    // the service.
    const notActive = await sandbox.call('cip/user/update', {
      method: 'PATCH',
      token: second,
      json: [{ id: 200100002, consentAttributeTypes: [] }],
    });
    expect(notActive.status).toBe(403);
  });
});
