/*
 * Serves the session list and two sign-in histories from data built on first use. The activity is
 * kept in world.activity by user id, so an ended session stays gone for later requests. Both
 * histories follow one path: read the query, filter the rows by day, then cut out a page with
 * pageOf.
 */
import type { Context, Hono } from 'hono';
import { type AccountActivity, buildActivity, dayOf, pageOf, queryDay } from '../activity';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';
import { bodyOf, textField } from '../http/body';
import type { Account } from '../types';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** Sessions of the signed-in person and both histories of their sign-ins. */
export function activityRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  const activityOf = (account: Account): AccountActivity => {
    let activity = world.activity.get(account.user.id);
    if (!activity) {
      activity = buildActivity(account.user.login ?? '', account.user.id);
      world.activity.set(account.user.id, activity);
    }
    return activity;
  };

  app.get(`${API}identity/sessions`, (c) => c.json(activityOf(c.get('account')).sessions));

  app.post(`${API}identity/sessions`, (c) => {
    const id = textField(bodyOf(c), 'id');
    const activity = activityOf(c.get('account'));
    const session = activity.sessions.find((s) => s.id === id);
    if (!session) fail('notFound');
    // A session of the app is ended by signing out on that phone, not from another device.
    if (session.origin?.toLowerCase() === 'mobile') fail('originForbidden');
    activity.sessions = activity.sessions.filter((s) => s.id !== id);
    return c.json({ message: 'OK' });
  });

  app.get(`${API}sso/v1/history`, (c) => {
    const { page, size, inRange } = historyQuery(c);
    const rows = activityOf(c.get('account')).redirects.filter((r) => inRange(dayOf(r.createdAt)));
    return c.json(pageOf(rows, page, size));
  });

  app.get(`${API}user/statistics/authHistory`, (c) => {
    const { page, size, inRange } = historyQuery(c);
    const rows = activityOf(c.get('account')).signIns.filter((r) => {
      // These rows hold their date as text in the order day, month, year; the groups are turned
      // round into the year, month, day list given to dayOf.
      const [, d, m, y] = /^(\d{2})\.(\d{2})\.(\d{4})/.exec(r.createdAt) ?? [];
      return inRange(dayOf([Number(y), Number(m), Number(d)]));
    });
    return c.json(pageOf(rows, page, size));
  });
}

/** Page, size and the inclusive day range of a history query; a malformed value is refused. */
function historyQuery(c: Context<SandboxEnv>) {
  const whole = (name: string, fallback: number, max: number) => {
    const text = c.req.query(name);
    if (text === undefined) return fallback;
    const n = Number(text);
    // The pattern catches what Number alone would let through: an empty text would become 0 and
    // 1e3 would become 1000, and both are refused.
    if (!/^\d+$/.test(text) || n > max) fail('badRequest');
    return n;
  };
  const day = (name: string) => {
    const text = c.req.query(name);
    if (text === undefined) return undefined;
    return queryDay(text) ?? fail('badRequest');
  };
  const page = whole('page', 0, 100_000);
  // A size of 0 falls back to 20 here, while 101 has already been refused by the maximum of 100.
  const size = whole('size', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
  const start = day('start');
  const end = day('end');
  // A missing bound leaves that side open, and with both missing each row passes.
  const inRange = (d: number) => (start === undefined || d >= start) && (end === undefined || d <= end);
  return { page, size, inRange };
}
