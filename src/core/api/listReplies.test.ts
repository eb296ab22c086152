/*
 * Pins down how list replies cope with items that cannot be read, across the three API classes
 * that return lists. A table of calls gives each list a way to read it and two good items; `wrap`
 * builds the reply around the items and `keyOf` tells what the read should give back. With these,
 * one test body plants a bad item in any list and checks what is kept and what is reported.
 * Reports go to a recording crash reporter installed afresh for each test through the shared
 * Firebase handle. Further tests cover replies that fail as a whole, empty lists and faults in the
 * reader itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFirebaseHandle } from '../analytics/firebaseApp';
import { RecordingAnalyticsSink, RecordingCrashReporter } from '../analytics/recordingSinks';
import { CancelToken } from '../http/cancelToken';
import { ReplyFormatError } from '../models/json';
import { readEach } from '../models/readEach';
import { AuthApi } from './authApi';
import { CipApi } from './cipApi';
import { CitizenDataApi } from './citizenDataApi';
import { fakeHttp } from './testing';

/**
 * The fake client ignores the query, so these values merely satisfy the history calls' signature.
 */
const QUERY = { page: 0, size: 30, start: null, end: null };
/**
 * The total counts the items as sent, unreadable ones included: 12 items with one bad still give
 * totalElements 12.
 */
const page = (content: unknown[]) => ({ content, totalElements: content.length, number: 0 });

/**
 * What a list must supply to join the shared tests: a full call through its API class, from raw
 * reply data to keys.
 */
interface ListCall {
  /** Reads the reply's data the way the app does and gives one key per item kept. */
  read(data: unknown): Promise<unknown[]>;
  /**
   * Two readable items, in the order in which their keys must come back.
   */
  good: [unknown, unknown];
}

/**
 * The property names serve twice: they pick the list in the test tables and must equal the list
 * name in the crash report, as in "vehicles #1". Renaming one here without the name used by the
 * API breaks the report checks.
 */
const calls = {
  sessions: {
    // A new client and API object for each read keeps the calls independent, so no reply carries
    // over between tests.
    read: async (data) => (await new AuthApi(fakeHttp(data).http).getSessions(null)).map((s) => s.id),
    good: [
      { id: 's1', ip: '84.54.71.203', createdAt: [2026, 12, 30, 9, 15, 0], origin: 'WEB' },
      { id: 's2', ip: '213.230.96.17', createdAt: [2026, 12, 29, 8, 0, 0], origin: 'MOBILE' },
    ],
  },
  'redirect history': {
    read: async (data) =>
      (await new AuthApi(fakeHttp(data).http).getSsoHistory(QUERY, null)).map((r) => r.id),
    good: [
      { id: 'r1', url: 'https://my.gov.uz/', createdAt: [2026, 12, 30, 9, 15, 0] },
      { id: 'r2', url: 'https://soliq.uz/', createdAt: [2026, 12, 28, 7, 1, 2] },
    ],
  },
  'sign-in history': {
    read: async (data) =>
      (await new AuthApi(fakeHttp(data).http).getAuthHistory(QUERY, null)).map((r) => r.ip),
    good: [
      { createdAt: '30.12.2026 09:15:00', ip: '84.54.71.203', origin: 'WEB' },
      { createdAt: '29.12.2026 08:00:00', ip: '213.230.96.17', origin: 'MOBILE' },
    ],
  },
  organisations: {
    read: async (data) =>
      (
        await new CipApi(fakeHttp(data).http).getServices({ page: 0, size: 12 }, new CancelToken())
      ).content.map((o) => o.tin),
    good: [
      { tin: 200100001, orgName: 'Zarafshon Bank', consent: true, allowedAttributes: ['PIN'] },
      { tin: 200100002, orgName: 'Turon Soft', consent: false },
    ],
  },
  'legal entities': {
    read: async (data) =>
      (await new CitizenDataApi(fakeHttp(data).http).findLegal(new CancelToken())).map((l) => l.tin),
    good: [
      { tin: 301234567, name: 'Orzu LLC' },
      { tin: 301234568, name: 'Bahor LLC' },
    ],
  },
  'real estate': {
    read: async (data) =>
      (await new CitizenDataApi(fakeHttp(data).http).getRealEstate(new CancelToken())).map((e) => e.cadastre),
    good: [
      { cadastre: '10:07:01', region: 'Toshkent' },
      { cadastre: '14:02:09', region: 'Samarqand' },
    ],
  },
  vehicles: {
    read: async (data) =>
      (await new CitizenDataApi(fakeHttp(data).http).getVehicleCertificates(new CancelToken())).map(
        (v) => v.plateNumber,
      ),
    good: [
      { plateNumber: '01 A 123 BC', seats: 5 },
      { plateNumber: '30 M 777 MA', seats: 2 },
    ],
  },
} satisfies Record<string, ListCall>;

/**
 * `satisfies` checks the table's entries without widening its keys, so this is a union of the
 * exact names. A list added to `calls` then fails to compile until `wrap` and `keyOf` have it too.
 */
type ListName = keyof typeof calls;

/** How each reply carries its list: bare, or in the paging envelope. */
const wrap: Record<ListName, (items: unknown[]) => unknown> = {
  sessions: (items) => items,
  'redirect history': page,
  'sign-in history': page,
  organisations: page,
  'legal entities': (items) => items,
  'real estate': (items) => items,
  vehicles: (items) => items,
};

/**
 * Takes from a raw item the same field that `read` takes from the parsed one, so the two results
 * can be compared directly. The fields must be changed in step.
 */
const keyOf: Record<ListName, (item: Record<string, unknown>) => unknown> = {
  sessions: (item) => item.id,
  'redirect history': (item) => item.id,
  'sign-in history': (item) => item.ip,
  organisations: (item) => item.tin,
  'legal entities': (item) => item.tin,
  'real estate': (item) => item.cadastre,
  vehicles: (item) => item.plateNumber,
};

/**
 * Takes bare items and adds the envelope; tests of a malformed envelope call `read` directly
 * instead.
 */
function readWith(list: ListName, items: unknown[]): Promise<unknown[]> {
  return calls[list].read(wrap[list](items));
}

/**
 * The handle is shared by the whole module graph, so it is set before each test and cleared
 * afterwards. Without a new recorder each time, records of earlier tests would spoil the count of
 * one.
 */
let crashes: RecordingCrashReporter;
beforeEach(() => {
  crashes = new RecordingCrashReporter();
  setFirebaseHandle({ analytics: new RecordingAnalyticsSink(), crash: crashes });
});
afterEach(() => setFirebaseHandle(null));

/** The texts of a planted item that would be personal data in a real reply. */
function textsOf(value: unknown): string[] {
  // Walks nested lists and objects and keeps strings and numbers, the latter as text. { tin:
  // 200100003, allowedAttributes: 'PIN' } gives ['200100003', 'PIN']; null and booleans give
  // nothing.
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

describe('one unreadable item of a list', () => {
  // The bad items differ in kind: null, a bare text or list where an object belongs, and objects
  // with a single field of the wrong type. One wrong field is enough to lose the whole item.
  it.each<[string, ListName, unknown]>([
    ['a null session', 'sessions', null],
    ['a session whose address is a number', 'sessions', { id: 'sx-private', ip: 2130706433 }],
    ['a session with a date as text', 'sessions', { id: 'sx-private', createdAt: '30.12.2026 09:15' }],
    ['a session with a date of texts', 'sessions', { id: 'sx-private', createdAt: ['2026', 'Dec'] }],
    ['a redirect with a date of texts', 'redirect history', { id: 'rx', createdAt: [2026, 'Dec', 30] }],
    ['a redirect that is a text', 'redirect history', 'https://private.example/'],
    ['a sign-in with a date as a number', 'sign-in history', { ip: '10.9.9.9', createdAt: 20261230 }],
    ['a sign-in that is null', 'sign-in history', null],
    ['an organisation with a TIN as text', 'organisations', { tin: 'three', orgName: 'Maxfiy Bank' }],
    ['an organisation with kinds as text', 'organisations', { tin: 200100003, allowedAttributes: 'PIN' }],
    ['an organisation that is a list', 'organisations', [200100003]],
    ['a legal entity with a TIN as text', 'legal entities', { tin: '301abc', name: 'Maxfiy LLC' }],
    ['real estate with a number for its cadastre', 'real estate', { cadastre: 1007, address: 'Maxfiy 5' }],
    ['a vehicle with its seats as text', 'vehicles', { plateNumber: '01 S 999 SS', seats: 'five' }],
  ])('%s is left out and the others are kept', async (_case, list, bad) => {
    // The bad item sits between the good ones, so reading must go on after it, and its zero-based
    // index is 1, the "#1" of the report.
    const [first, second] = calls[list].good;
    const kept = await readWith(list, [first, bad, second]);
    expect(kept).toEqual([first, second].map((item) => keyOf[list](item as Record<string, unknown>)));

    // Reported by place and failed check alone: nothing of what the item held.
    expect(crashes.records).toHaveLength(1);
    // The record is searched in its serialised form, so a value leaking into a field other than
    // `reason` would be found as well. For a null item there is no text to search for and the loop
    // does nothing.
    const [record] = crashes.records;
    expect(record?.reason).toBe(`Unreadable item left out: ${list} #1`);
    for (const text of textsOf(bad)) expect(JSON.stringify(record)).not.toContain(text);
  });

  // Paging needs the number of items the service sent. If it saw 11 instead of 12, a full page
  // could pass for a short last one.
  it('leaves a page of organisations counted as it came, so paging goes on past it', async () => {
    const organisations = Array.from({ length: 12 }, (_, i) => ({ tin: 200100001 + i }));
    // The cast is needed because the array's type allows numeric TINs alone; the text makes item 4
    // unreadable.
    organisations[4] = { tin: 'five' } as unknown as { tin: number };
    const reply = await new CipApi(fakeHttp(page(organisations)).http).getServices(
      { page: 0, size: 12 },
      new CancelToken(),
    );
    expect(reply.content).toHaveLength(11);
    expect(reply.toDomain().received).toBe(12);
  });
});

// Leaving items out applies inside a list that was found. Here the list itself is missing or of
// the wrong type, so there is nothing to salvage and the call must reject.
describe('a reply that is unusable as a whole still fails', () => {
  it.each<[string, ListName, unknown]>([
    ['sessions that are no list', 'sessions', { content: [] }],
    ['legal entities that are no list', 'legal entities', { name: 'Orzu LLC' }],
    ['a redirect page without a list', 'redirect history', { content: { id: 'r1' } }],
    ['a sign-in page that is a list', 'sign-in history', []],
    ['a services page whose content is text', 'organisations', { content: 'none' }],
  ])('%s', async (_case, list, reply) => {
    await expect(calls[list].read(reply)).rejects.toBeInstanceOf(ReplyFormatError);
  });

  // Neither null nor 7 is readable in any of these lists. Both are reported before the call
  // rejects, so a list with nothing left is not mistaken for an empty one.
  it.each<ListName>(['sessions', 'redirect history', 'sign-in history', 'organisations', 'vehicles'])(
    'a list of %s of which nothing can be read',
    async (list) => {
      await expect(readWith(list, [null, 7])).rejects.toBeInstanceOf(ReplyFormatError);
      expect(crashes.records.map((record) => record.reason)).toEqual([
        `Unreadable item left out: ${list} #0`,
        `Unreadable item left out: ${list} #1`,
      ]);
    },
  );

  // No items means no failures, so this resolves to an empty array, unlike a list whose items were
  // all unreadable. It holds for a bare list and for one in an envelope.
  it('an empty list is read as empty', async () => {
    expect(await readWith('sessions', [])).toEqual([]);
    expect(await readWith('organisations', [])).toEqual([]);
  });

  // Leaving an item out is reserved for format errors. A TypeError from the reader points to a
  // fault in the code and must pass through, or it would show up merely as missing records.
  it('a reader that breaks for a reason of its own is not taken for a bad item', () => {
    const broken = () => {
      throw new TypeError('reader fault');
    };
    // readEach is synchronous, so the error is caught from a wrapped call and not from a promise.
    expect(() => readEach([{}, {}], broken, 'sessions')).toThrow(TypeError);
  });
});
