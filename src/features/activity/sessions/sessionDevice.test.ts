/*
 * Covers what a card shows about a session: the device lines read from its user agent, the date,
 * the address and the sign-in method. The device reader keeps its results in a module-wide map, so
 * texts read by one test are still known to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnableAuthMethods } from '../../../core/models/enums';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { appLocalizationsRu as ru } from '../../../shell/l10n/appLocalizationsRu';
import { authMethodLabel } from './authMethodLabel';
import {
  APP_FALLBACK_NAME,
  authMethodFromText,
  describeSessionDevice,
  formatSessionCreatedAt,
  ipText,
} from './sessionDevice';
import { CHROME_WINDOWS } from './testing/sessionFixtures';
import { UserAgentParser } from './userAgent/userAgentParser';

/**
 * Flattens a summary to name, platform and device for comparison; a null summary stays null, which
 * differs from a summary of null parts.
 */
const lines = (userAgent: string | null, origin: string | null) => {
  const summary = describeSessionDevice({ userAgent, origin });
  return summary && [summary.name, summary.platform, summary.device];
};

describe('the device lines of a session', () => {
  // Columns are the title, the user agent, the origin and the expected lines. The origin chooses
  // the reader, so one app text gives the platform "Android" from the app but "Mobile" from the
  // web. An empty user agent is not a missing one: it is still parsed and comes out as "Desktop"
  // with no name or device.
  it.each<[string, string | null, string | null, (string | null)[] | null]>([
    ['no user agent', null, 'WEB', null],
    [
      'the app’s own text',
      'Tavro/1.2.0 (Android; 14; SM-A515F)',
      'MOBILE',
      ['Tavro mobile', 'Android', 'SM-A515F'],
    ],
    [
      'the app’s own text, origin in lower case',
      'Tavro/1.2.0 (Android; 14; SM-A515F)',
      'mobile',
      ['Tavro mobile', 'Android', 'SM-A515F'],
    ],
    [
      'an app text off the pattern, with android',
      'Tavro Mobile/1.2 (ANDROID 14)',
      'MOBILE',
      ['Tavro Mobile', 'Android', 'Mobile'],
    ],
    [
      'an app text off the pattern, without android',
      'Tavro-Mobile/1.2 (iPhone)',
      'MOBILE',
      ['Tavro Mobile', 'IOS', 'Mobile'],
    ],
    [
      'the app’s text from a web origin',
      'Tavro/1.2.0 (Android; 14; SM-A515F)',
      'WEB',
      ['Tavro', 'Mobile', 'SM-A515F'],
    ],
    [
      'a desktop browser: the system in place of a model',
      CHROME_WINDOWS,
      'WEB',
      ['Chrome', 'Desktop', 'Windows'],
    ],
    [
      'a phone browser',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
      null,
      ['Safari', 'Mobile', 'iPhone'],
    ],
    [
      'a tablet counts as a desktop',
      'Mozilla/5.0 (iPad; CPU OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
      'WEB',
      ['Safari', 'Desktop', 'iPad'],
    ],
    ['nothing known', '', 'WEB', [null, 'Desktop', null]],
  ])('%s', (_what, userAgent, origin, expected) => {
    expect(lines(userAgent, origin)).toEqual(expected);
  });

  it('reads a text once however many sign-ins carry it, and each origin in its own way', () => {
    const parse = vi.spyOn(UserAgentParser, 'parse');
    // The suffix makes a text no other test has read. The plain one is already remembered from the
    // table above, so the parser would not be called at all.
    const text = `${CHROME_WINDOWS} (seen often)`;
    const many = Array.from({ length: 50 }, () => describeSessionDevice({ userAgent: text, origin: 'WEB' }));
    expect(parse).toHaveBeenCalledTimes(1);
    // A set compares objects by identity, so size 1 means all fifty calls returned the very same
    // summary.
    expect(new Set(many).size).toBe(1);
    // The origin is part of the remembered key, so the same text is read afresh as an app text; it
    // does not fit the app's form and gets the fallback name.
    expect(describeSessionDevice({ userAgent: text, origin: 'MOBILE' })?.name).toBe(APP_FALLBACK_NAME);
    parse.mockRestore();
  });
});

describe('session texts', () => {
  // Numbers are not padded, so minute 5 stays "5"; anything past the minute is ignored, and a list
  // that stops at the hour gives "".
  it.each<[readonly number[], string]>([
    [[2024, 12, 31, 23, 5, 0], '2024.12.31 23:5'],
    [[2024, 5, 3, 9, 7, 12, 123456], '2024.5.3 9:7'],
    [[2024, 5, 3, 9, 0], '2024.5.3 9:0'],
    [[2024, 5, 3, 9], ''],
    [[], ''],
  ])('formats %j as "%s"', (createdAt, text) => {
    expect(formatSessionCreatedAt({ createdAt })).toBe(text);
  });

  // Only the part before the first comma is shown, and a missing address becomes an empty text.
  it.each<[string | null, string]>([
    ['203.0.113.7, 10.0.0.2', '203.0.113.7'],
    ['203.0.113.7', '203.0.113.7'],
    [null, ''],
  ])('shows the ip %j as "%s"', (ip, text) => {
    expect(ipText(ip)).toBe(text);
  });

  // A method matches when its wire value contains the text, and the first in order wins. So ""
  // fits them all and gives login-password, and "ID" gives Mobile-ID ahead of MyID. Case counts:
  // "mobile_id" fits nothing and falls to `none`, whose label is empty.
  it.each<[string | null, EnableAuthMethods, string, string]>([
    ['LOGIN_PASSWORD', EnableAuthMethods.loginPassword, en.loginPasswordMethod, ru.loginPasswordMethod],
    [null, EnableAuthMethods.loginPassword, en.loginPasswordMethod, ru.loginPasswordMethod],
    ['', EnableAuthMethods.loginPassword, en.loginPasswordMethod, ru.loginPasswordMethod],
    ['MOBILE_ID', EnableAuthMethods.mobileId, 'Mobile-ID', 'Mobile-ID'],
    ['PKCS', EnableAuthMethods.pkcs, 'EDS', ru.electronicSignature],
    ['QR_CODE', EnableAuthMethods.qrCode, 'QR-code', ru.qrCode],
    ['MY_ID', EnableAuthMethods.myId, 'MyID', 'MyID'],
    ['ID', EnableAuthMethods.mobileId, 'Mobile-ID', 'Mobile-ID'],
    ['mobile_id', EnableAuthMethods.none, '', ''],
  ])('names the method %j', (text, method, english, russian) => {
    expect(authMethodFromText(text)).toBe(method);
    expect([authMethodLabel(en, method), authMethodLabel(ru, method)]).toEqual([english, russian]);
  });
});
