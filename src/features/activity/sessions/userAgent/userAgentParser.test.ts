/*
 * Pins what the general parser and the app's own user-agent reader return for given texts. The
 * general parser is run over shared samples first, then over single texts that each exercise one
 * rule of matching: rule order, letter case, empty captures, the length limit and independence
 * from earlier parses. Many expected values follow from the order of the rule tables, so a
 * reordered or added rule can show up here as a changed name or type.
 */
import { describe, expect, it } from 'vitest';
import { USER_AGENT_SAMPLES } from '../testing/userAgentSamples';
import { parseAppUserAgent } from './appUserAgent';
import { UserAgentParser } from './userAgentParser';

/**
 * The static method can be called detached because it refers to its class by name and not through
 * "this".
 */
const parse = UserAgentParser.parse;

describe('UserAgentParser', () => {
  it.each(USER_AGENT_SAMPLES)('$what', ({ ua, browser, os, type, model }) => {
    const result = parse(ua);
    expect([result.browser.name, result.os.name, result.device.type, result.device.model]).toEqual([
      browser,
      os,
      type,
      model,
    ]);
  });

  it('reads every record of a desktop Chrome', () => {
    const result = parse(
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    );
    expect(String(result.browser)).toBe('BrowserInfo(name: Chrome, version: 120.0.0.0, major: 120)');
    expect(String(result.os)).toBe('OsInfo(name: Windows, version: NT 10.0)');
    expect(String(result.device)).toBe('DeviceInfo(vendor: null, model: null, type: null)');
    // The version is that of the Chrome token, not the 537.36 of AppleWebKit.
    expect(String(result.engine)).toBe('EngineInfo(name: Blink, version: 120.0.0.0)');
    expect(String(result.cpu)).toBe('CpuInfo(architecture: amd64)');
  });

  it('reads every record of Safari on an iPhone, with the underscores of the version as dots', () => {
    const result = parse(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
    );
    expect(String(result)).toBe(
      [
        'UaParserResult(',
        '  userAgent: Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1,',
        '  browser: BrowserInfo(name: Safari, version: 17.1, major: 17),',
        '  os: OsInfo(name: iOS, version: 17.1),',
        '  device: DeviceInfo(vendor: Apple, model: iPhone, type: mobile),',
        '  engine: EngineInfo(name: WebKit, version: 605.1.15),',
        '  cpu: CpuInfo(architecture: null)',
        ')',
      ].join('\n'),
    );
  });

  it('keeps the case of the input in captured names', () => {
    expect(parse('Mozilla/5.0 (X11; Linux; rv:120.0) Gecko/20100101 FIREFOX/120.0').browser.name).toBe(
      'FIREFOX',
    );
    expect(parse('Mozilla/5.0 (ANDROID 14; Mobile)').os).toMatchObject({ name: 'ANDROID', version: '14' });
  });

  it('tells an empty capture from one that took no part', () => {
    // "Android;" matches the version group with nothing; the Ouya rule names a model it has no group for.
    expect(parse('Mozilla/5.0 (Android; Mobile)').os.version).toBe('');
    expect(parse('Mozilla/5.0 (Linux; OUYA Console)').device).toMatchObject({
      vendor: 'OUYA',
      model: null,
      type: 'console',
    });
    // The version is the "TV" at the end of "SmartTV", the one group that rule captures.
    expect(parse('Mozilla/5.0 (Web0S; Linux/SmartTV)').os).toMatchObject({ name: 'webOS', version: 'TV' });
  });

  it.each([
    ['Mozilla/5.0 (X11; Linux arm64)', 'arm'],
    ['Mozilla/5.0 (X11; Linux aarch64)', 'arm64'],
    ['Mozilla/5.0 (X11; Linux i686)', 'amd64'],
    ['Mozilla/5.0 (X11; Linux amd64)', null],
    ['Mozilla/5.0 (X11; Linux ppc)', 'ppc'],
  ])('names the processor of %s as %s', (ua, architecture) => {
    expect(parse(ua).cpu.architecture).toBe(architecture);
  });

  it('finds a Huawei model after the vendor and a Samsung watch as a phone', () => {
    expect(parse('Mozilla/5.0 (Linux; Android 9; HUAWEI Y6 2019) Mobile').device).toMatchObject({
      vendor: 'Huawei',
      model: 'Y6 2019',
      type: 'mobile',
    });
    // SM-R860 already fits the general Samsung pattern, a letter and three digits after "sm-",
    // which stands before the wearable rule.
    expect(parse('Mozilla/5.0 (Linux; Tizen 5.5; SM-R860) AppleWebKit/537.36').device.type).toBe('mobile');
  });

  it('gives no major for a version that does not begin with a digit', () => {
    // The version group admits a hyphen and stops at the next slash, giving "beta-5"; the major
    // needs a digit at the very start.
    expect(parse('Opera/9.80 (J2ME/MIDP; Opera Mini/beta-5/28.2555; U; en)').browser).toMatchObject({
      name: 'Opera Mini',
      version: 'beta-5',
      major: null,
    });
  });

  it('leaves every field empty for an empty text, and the browser empty for a text without a word', () => {
    // Even the catch-all browser rule needs one word character, so nothing matches here.
    const empty = parse('');
    expect(empty.userAgent).toBe('');
    for (const record of [empty.browser, empty.os, empty.device, empty.engine, empty.cpu]) {
      expect(Object.values({ ...record }).every((value) => value === null)).toBe(true);
    }
    expect(parse('--- ; ()').browser.name).toBeNull();
    expect(parse('curl/8.5.0').browser).toMatchObject({ name: 'curl', version: null });
  });

  // The padding and a blank take 496 units, so the cut at 500 keeps four of the five z's and drops
  // Firefox. The catch-all rule then names the browser after the first word, the 495 x's.
  it('examines only the first 500 characters', () => {
    const padding = 'x'.repeat(495);
    const long = `${padding} zzzzz Firefox/120.0 ${'y'.repeat(80)}`;
    const result = parse(long);
    expect(result.userAgent).toBe(long.slice(0, 500));
    expect(result.browser.name).toBe('x'.repeat(495));
    // The limit counts UTF-16 units, not bytes: 499 accented letters and the "F" make 500.
    expect(parse(`${'é'.repeat(499)}Firefox/1`).userAgent).toHaveLength(500);
  });

  // The compiled expressions are shared by all parses, so a "g" or "y" flag would carry a search
  // position from one text into the next.
  it('gives the same result for the same text, whatever was parsed before', () => {
    const ua = USER_AGENT_SAMPLES[0]?.ua ?? '';
    const first = parse(ua);
    for (const other of USER_AGENT_SAMPLES) parse(other.ua);
    expect(parse(ua).equals(first)).toBe(true);
  });
});

describe('parseAppUserAgent', () => {
  it('reads the app name, platform and model from the app’s own text', () => {
    // The name is the app's fixed session name, not the captured "Tavro", and the system version
    // 14 is matched but not returned.
    expect(String(parseAppUserAgent('Tavro/1.2.0 (Android; 14; SM-A515F)'))).toBe(
      'SessionDeviceSummary(name: Tavro mobile, platform: Android, device: SM-A515F)',
    );
    expect(parseAppUserAgent('Tavro/2.0 (iOS; 17.1; iPhone 15 Pro)')).toMatchObject({
      platform: 'iOS',
      device: 'iPhone 15 Pro',
    });
  });

  // The pattern is anchored at both ends, so one stray character is enough for null. The browser
  // row fails because text follows its closing parenthesis.
  it.each([
    ['a blank in the app name', 'Tavro Mobile/1.2.0 (Android; 14; SM-A515F)'],
    ['a hyphen in the app name', 'Tavro-Mobile/1.2.0 (Android; 14; SM-A515F)'],
    ['a ")" in the model', 'Tavro/1.2.0 (Android; 14; SM-A515F) x)'],
    ['text after the parenthesis', 'Tavro/1.2.0 (Android; 14; SM-A515F) extra'],
    ['a version with letters', 'Tavro/1.2.0b (Android; 14; SM-A515F)'],
    ['a browser', 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36'],
  ])('gives none for %s', (_what, ua) => {
    expect(parseAppUserAgent(ua)).toBeNull();
  });
});
