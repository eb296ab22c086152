/*
 * Checks how history entries become text and cards, without a network or a screen: first the
 * formatting helpers, through tables of input and expected output, then the two card builders. The
 * redirect helper supplies a complete RedirectHistory, so a test names only the fields it changes.
 * The card tests also pin the order of the rows, since they compare whole lists.
 */
import { describe, expect, it } from 'vitest';
import { EnableAuthMethods } from '../../../core/models/enums';
import { AuthHistoryContent, RedirectHistory } from '../../../core/models/history';
import {
  authHistoryItem,
  formatDateTimeParts,
  formatFilterDate,
  formatQueryDate,
  redirectDisplayTitle,
  redirectHistoryItem,
} from './historyItems';

const redirect = (fields: Partial<ConstructorParameters<typeof RedirectHistory>[0]> = {}) =>
  new RedirectHistory({
    id: 'r-1',
    userId: 1001,
    url: 'https://my.gov.uz/oz/auth/callback?state=x',
    state: 'SUCCESS',
    ip: '203.0.113.7, 10.0.0.2',
    authMethod: 'MY_ID',
    createdAt: [2024, 12, 1],
    ...fields,
  });

describe('history texts', () => {
  // Date months count from 0, so new Date(2024, 2, 5) is 5 March; day and month get two digits,
  // while the year 987 stays unpadded.
  it.each<[Date | null, string | null, string | null]>([
    [new Date(2024, 2, 5), '2024-03-05', '05.03.2024'],
    [new Date(2024, 3, 7, 23, 59), '2024-04-07', '07.04.2024'],
    [new Date(987, 11, 31), '987-12-31', '31.12.987'],
    [null, null, null],
  ])('writes %s for the query as %s and in the field as %s', (date, query, field) => {
    expect([formatQueryDate(date), formatFilterDate(date)]).toEqual([query, field]);
  });

  // Here months count from 1, so 12 is December; [2024] shows missing numbers written as 00, and a
  // seventh number is ignored.
  it.each<[number[] | null, string | null]>([
    [[2024, 5, 3, 9, 7, 1], '03.05.2024 09:07:01'],
    [[2024, 12, 1], '01.12.2024 00:00:00'],
    [[2024], '00.00.2024 00:00:00'],
    [[2024, 5, 3, 9, 7, 1, 500], '03.05.2024 09:07:01'],
    [[], null],
    [null, null],
  ])('writes the date parts %j as %s', (parts, text) => {
    expect(formatDateTimeParts(parts)).toBe(text);
  });

  // The host keeps an explicit port such as 8443. A text that cannot be parsed and a mailto:
  // address, which parses but has an empty host, both come back whole.
  it.each<[string | null, string | null]>([
    ['https://my.gov.uz/oz/auth/callback?state=x', 'my.gov.uz'],
    ['https://soliq.uz:8443/sso', 'soliq.uz:8443'],
    ['not an address', 'not an address'],
    ['mailto:help@example.uz', 'mailto:help@example.uz'],
    [null, null],
  ])('titles the redirect to %s as %s', (url, title) => {
    expect(redirectDisplayTitle({ url })).toBe(title);
  });
});

describe('history cards', () => {
  it('gives a redirect three rows: the first IP, the method and the date', () => {
    const item = redirectHistoryItem(redirect());
    expect(item.title).toBe('my.gov.uz');
    expect(item.rows.map((row) => [row.kind, row.text, row.authMethod])).toEqual([
      ['ip', '203.0.113.7', null],
      ['authenticationType', 'MY_ID', EnableAuthMethods.myId],
      ['createdAt', '01.12.2024 00:00:00', null],
    ]);
    // Null fields keep their rows with a null text, so the card still has three rows.
    expect(redirectHistoryItem(redirect({ ip: null, authMethod: null })).rows.map((row) => row.text)).toEqual(
      [null, null, '01.12.2024 00:00:00'],
    );
  });

  it('gives a sign-in four rows, with the device lines of an app session', () => {
    const item = authHistoryItem(
      new AuthHistoryContent({
        createdAt: '30.12.2026 14:22:05',
        userAgent: 'Tavro/1.0.0 (Android; 14; SM-A515F)',
        ip: '84.54.71.203',
        authenticationType: null,
        origin: 'MOBILE',
      }),
    );
    expect(item.title).toBe('TAVRO.WEB');
    expect(item.rows.map((row) => row.kind)).toEqual(['ip', 'userAgent', 'authenticationType', 'createdAt']);
    expect(String(item.rows[1]?.device)).toBe(
      'SessionDeviceSummary(name: Tavro mobile, platform: Android, device: SM-A515F)',
    );
    // A sign-in with no authenticationType is expected to count as login by password.
    expect(item.rows[2]?.authMethod).toBe(EnableAuthMethods.loginPassword);
    expect(item.rows[3]?.text).toBe('30.12.2026 14:22:05');
  });
});
