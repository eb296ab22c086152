// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from './testClient';

let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
// The token is taken after the reset, so each test signs in against the state it will run on.
beforeEach(async () => {
  await sandbox.control('reset');
  token = await sandbox.signIn();
});

interface Page<T> {
  content: T[];
  totalElements: number;
  number: number;
  size: number;
  first: boolean;
  last: boolean;
}

const get = async <T>(path: string) => (await (await sandbox.call(path, { token })).json()) as T;
/**
 * `id` is `unknown` so that a test can also send a value that is not a string, such as 42.
 */
const endSession = (id: unknown) => sandbox.call('identity/sessions', { token, json: { id } });

/**
 * Built from local calendar fields; `toISOString` would convert to UTC and could name the
 * neighbouring day.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('sessions', () => {
  it('lists browser and app sessions, and ending a web session removes it', async () => {
    const sessions =
      await get<{ id: string; origin: string | null; userAgent: string }[]>('identity/sessions');
    expect(sessions.length).toBeGreaterThan(4);
    expect(sessions.some((s) => s.origin === 'MOBILE' && s.userAgent.startsWith('Tavro/'))).toBe(true);
    const web = sessions.find((s) => s.origin === 'WEB')!;
    expect((await endSession(web.id)).status).toBe(200);
    const after = await get<{ id: string }[]>('identity/sessions');
    // Compares the ids in order, so ending one session must neither drop nor reorder the others.
    expect(after.map((s) => s.id)).toEqual(sessions.filter((s) => s.id !== web.id).map((s) => s.id));
  });

  // Each case passes a function because a real session id is known only once the list has been
  // fetched; the two made-up ids ignore the list.
  it.each<[string, (sessions: { id: string; origin: string | null }[]) => unknown, number]>([
    ['an app session', (s) => s.find((x) => x.origin?.toLowerCase() === 'mobile')!.id, 13],
    ['an unknown id', () => 'no-such-session', 37],
    ['an id that is not a text', () => 42, 121],
  ])('refuses to end %s and keeps the list', async (_what, pick, code) => {
    const sessions = await get<{ id: string; origin: string | null }[]>('identity/sessions');
    const reply = await endSession(pick(sessions));
    expect(await reply.json()).toMatchObject({ code });
    expect(await get<unknown[]>('identity/sessions')).toHaveLength(sessions.length);
  });
});

describe('histories', () => {
  it.each(['sso/v1/history', 'user/statistics/authHistory'])(
    '%s pages months of entries, newest first',
    async (path) => {
      const first = await get<Page<unknown>>(`${path}?page=0&size=30`);
      expect(first.content).toHaveLength(30);
      // With 30 entries a page, more than 90 entries means at least four pages, so page 0 cannot
      // also be the last.
      expect(first.totalElements).toBeGreaterThan(90);
      expect(first).toMatchObject({ number: 0, size: 30, first: true, last: false });
      const second = await get<Page<unknown>>(`${path}?page=1&size=30`);
      expect(second.content[0]).not.toEqual(first.content[0]);
    },
  );

  it('keeps only the entries of the date range, both ends included', async () => {
    const month = new Date();
    // Going to day 1 first keeps the month step exact: 30 April minus two months would be 30
    // February, which rolls over into March.
    month.setDate(1);
    month.setMonth(month.getMonth() - 2);
    // Day 0 of the next month is the last day of this one, so for March 2026 this gives 31 March.
    const end = new Date(month.getFullYear(), month.getMonth() + 1, 0);
    const query = `page=0&size=100&start=${ymd(month)}&end=${ymd(end)}`;
    const redirects = await get<Page<{ createdAt: number[] }>>(`sso/v1/history?${query}`);
    expect(redirects.content.length).toBeGreaterThan(10);
    for (const row of redirects.content) {
      // The parts hold a month counted from 1, while `getMonth` counts from 0.
      expect(row.createdAt.slice(0, 2)).toEqual([month.getFullYear(), month.getMonth() + 1]);
    }
    const signIns = await get<Page<{ createdAt: string }>>(`user/statistics/authHistory?${query}`);
    // The leading dot and trailing space tie the match to the month and year of dd.MM.yyyy
    // HH:mm:ss; for March 2026 the text is ".03.2026 ".
    const monthText = `.${String(month.getMonth() + 1).padStart(2, '0')}.${month.getFullYear()} `;
    // Both histories are generated from the same moments, so one range must select equally many
    // rows from each.
    expect(signIns.content.length).toBe(redirects.content.length);
    for (const row of signIns.content) expect(row.createdAt).toContain(monthText);
  });

  // The first value has the right shape but no such month, and the second is a real day written in
  // another order.
  it.each(['start=2026-13-01', 'end=31.12.2026', 'size=1000', 'page=-1'])('refuses %s', async (query) => {
    const reply = await sandbox.call(`sso/v1/history?${query}`, { token });
    expect(reply.status).toBe(400);
  });

  it('answers nothing without a token', async () => {
    expect((await sandbox.call('identity/sessions')).status).toBe(401);
  });
});
