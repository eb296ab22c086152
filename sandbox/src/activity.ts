/*
 * Builds the demo sessions and histories of an account from a JSON fixture, and supplies the
 * helpers for filtering and paging such lists. The fixture holds ages and templates instead of
 * dates, and `buildActivity` turns them into records counted back from `now`. `queryDay` and
 * `dayOf` reduce a query text and a record's date to the same kind of number, so a range check is
 * a plain comparison. `pageOf` then cuts one page out of a list without changing it.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** A date-time as the service writes it in lists: year, month, day, hour, minute, second. */
export type DateParts = [number, number, number, number, number, number];

export interface SessionRecord {
  id: string;
  createdAt: DateParts;
  updatedAt: DateParts;
  userToken: string;
  loggedOut: boolean;
  ip: string;
  userAgent: string;
  expiredDateTime: DateParts;
  authenticationType: string | null;
  origin: string | null;
}

export interface RedirectRecord {
  id: string;
  userId: number;
  url: string;
  state: string;
  ip: string;
  authMethod: string | null;
  createdAt: DateParts;
}

export interface SignInRecord {
  /** Written as the service's history does: dd.MM.yyyy HH:mm:ss. */
  createdAt: string;
  userAgent: string;
  ip: string;
  authenticationType: string | null;
  origin: string | null;
}

/**
 * A session template: `minutesAgo` is its age relative to the moment the activity is built, so the
 * fixture does not go stale.
 */
interface SessionFixture {
  id: string;
  minutesAgo: number;
  ip: string;
  userAgent: string;
  authenticationType: string | null;
  origin: string | null;
}

interface ActivityFixture {
  /**
   * Keyed by login; a login without an entry gets an empty session list.
   */
  sessions: Record<string, SessionFixture[]>;
  history: {
    days: number;
    /**
     * The gap between neighbouring history entries, before the small drift added in the loop. It
     * is a divisor, so it must not be 0.
     */
    everyHours: number;
    redirects: { url: string; authMethod: string | null }[];
    signIns: { userAgent: string; authenticationType: string | null; origin: string | null }[];
    ips: string[];
  };
}

export interface AccountActivity {
  sessions: SessionRecord[];
  redirects: RedirectRecord[];
  signIns: SignInRecord[];
}

const SESSION_DAYS = 30;

/**
 * Uses the local time zone and a month counted from 1, so 5 March 2026 at 14:07:09 becomes [2026,
 * 3, 5, 14, 7, 9].
 */
export function dateParts(date: Date): DateParts {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');

function historyText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function readFixture(): ActivityFixture {
  // The path is resolved from this module, not from the working directory. The cast checks
  // nothing, so a malformed fixture shows up only where its fields are used.
  return JSON.parse(
    readFileSync(new URL('../fixtures/activity.json', import.meta.url), 'utf8'),
  ) as ActivityFixture;
}

/**
 * Sessions and both histories of one account, dated back from `now` so that the demo always
 * holds the last months. History entries are newest first, as the service lists them.
 */
export function buildActivity(login: string, userId: number, now: Date = new Date()): AccountActivity {
  const fixture = readFixture();
  const sessions = (fixture.sessions[login] ?? []).map((s): SessionRecord => {
    const created = new Date(now.getTime() - s.minutesAgo * 60_000);
    return {
      id: s.id,
      createdAt: dateParts(created),
      updatedAt: dateParts(created),
      userToken: randomBytes(16).toString('hex'),
      loggedOut: false,
      ip: s.ip,
      userAgent: s.userAgent,
      expiredDateTime: dateParts(new Date(created.getTime() + SESSION_DAYS * 86_400_000)),
      authenticationType: s.authenticationType,
      origin: s.origin,
    };
  });
  const { history } = fixture;
  const redirects: RedirectRecord[] = [];
  const signIns: SignInRecord[] = [];
  // A second account has a short history, so that an empty range is easy to reach.
  const days = login === 'tavr_user' ? history.days : 10;
  // For example, 10 days with an entry every 12 hours give 20 entries; a fraction is dropped.
  const count = Math.floor((days * 24) / history.everyHours);
  for (let i = 0; i < count; i += 1) {
    // The newest entry is one hour old, and each further one is `everyHours` plus 7 minutes older,
    // so the lists come out newest first without sorting. With a 12-hour gap, entry 2 lies 25
    // hours and 14 minutes back.
    const at = new Date(now.getTime() - (i * history.everyHours + 1) * 3_600_000 - i * 7 * 60_000);
    // The templates are repeated in turn, each list by its own length. An empty `redirects` list
    // would make the index NaN, and reading `url` below would throw.
    const redirect = history.redirects[i % history.redirects.length]!;
    const signIn = history.signIns[i % history.signIns.length]!;
    const ip = history.ips[i % history.ips.length]!;
    redirects.push({
      id: `r-${userId}-${String(i + 1).padStart(4, '0')}`,
      userId,
      url: `${redirect.url}?state=${(i * 7919).toString(36)}`,
      state: 'SUCCESS',
      ip,
      authMethod: redirect.authMethod,
      createdAt: dateParts(at),
    });
    // Shares its moment and address with the redirect of the same index, so the two histories run
    // in parallel.
    signIns.push({ createdAt: historyText(at), ...signIn, ip });
  }
  return { sessions, redirects, signIns };
}

/** The day of a yyyy-MM-dd query value, or undefined when it is not one. */
export function queryDay(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  // `Date` rolls impossible days over, so 2026-02-30 becomes 2 March and fails the month check. A
  // real day such as 2026-02-28 returns 20260228.
  return date.getMonth() === m - 1 && date.getDate() === d ? y * 10_000 + m * 100 + d : undefined;
}

/**
 * Gives the same year-month-day number as `queryDay`, ignoring the time: [2026, 3, 5, 14, 7, 9]
 * becomes 20260305. Missing parts count as 0.
 */
export function dayOf(parts: readonly number[]): number {
  return (parts[0] ?? 0) * 10_000 + (parts[1] ?? 0) * 100 + (parts[2] ?? 0);
}

/** One page of a list in the service's paging envelope. */
export function pageOf<T>(items: readonly T[], page: number, size: number) {
  // Pages count from 0. With 95 items and size 30, page 3 holds the last 5, and page 4 is empty
  // rather than an error.
  const content = items.slice(page * size, page * size + size);
  // An empty list has 0 pages, and its page 0 is then both first and last.
  const totalPages = Math.ceil(items.length / size);
  const sort = { empty: true, sorted: false, unsorted: true };
  return {
    content,
    pageable: { pageNumber: page, pageSize: size, sort, offset: page * size, paged: true, unpaged: false },
    last: page >= totalPages - 1,
    totalPages,
    totalElements: items.length,
    size,
    number: page,
    sort,
    first: page === 0,
    numberOfElements: content.length,
    empty: content.length === 0,
  };
}
