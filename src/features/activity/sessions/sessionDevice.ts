import { EnableAuthMethods } from '../../../core/models/enums';
import { parseAppUserAgent } from './userAgent/appUserAgent';
import { SessionDeviceSummary } from './userAgent/uaRecords';
import { UserAgentParser } from './userAgent/userAgentParser';

/** What the device lines are read from: a session or a sign-in of the history. */
export interface UserAgentSource {
  readonly userAgent: string | null;
  readonly origin: string | null;
}

const METHOD_ORDER: readonly EnableAuthMethods[] = [
  EnableAuthMethods.loginPassword,
  EnableAuthMethods.mobileId,
  EnableAuthMethods.pkcs,
  EnableAuthMethods.qrCode,
  EnableAuthMethods.myId,
  EnableAuthMethods.none,
];

/** The first method whose wire value contains the text (with case); none and "" give login-password. */
export function authMethodFromText(text: string | null): EnableAuthMethods {
  const wanted = text ?? '';
  return METHOD_ORDER.find((method) => method.includes(wanted)) ?? EnableAuthMethods.none;
}

/** The name shown in place of the app's own user agent when it cannot be read back. */
export const APP_FALLBACK_NAME = 'Tavro Mobile';

/**
 * The lines of the user agents read last, by origin and text. A person's sign-ins come from a few
 * browsers and phones, so a history of thousands is read in a few parses, not one for each entry.
 */
const READ_LIMIT = 256;
const read = new Map<string, SessionDeviceSummary>();

/**
 * The three lines of a session: a session of the app (origin "mobile" in any case) is read with
 * the app's own form, any other by the general parser. No user agent gives no lines.
 */
export function describeSessionDevice(source: UserAgentSource): SessionDeviceSummary | null {
  const { userAgent, origin } = source;
  if (userAgent === null) return null;
  const fromApp = origin?.toLowerCase() === 'mobile';
  const key = `${fromApp ? 'app' : 'web'} ${userAgent}`;
  const known = read.get(key);
  if (known) return known;
  const summary = fromApp ? describeAppUserAgent(userAgent) : describeWebUserAgent(userAgent);
  if (read.size >= READ_LIMIT) read.delete(read.keys().next().value ?? key);
  read.set(key, summary);
  return summary;
}

function describeAppUserAgent(userAgent: string): SessionDeviceSummary {
  return (
    parseAppUserAgent(userAgent) ??
    new SessionDeviceSummary({
      name: APP_FALLBACK_NAME,
      platform: userAgent.toLowerCase().includes('android') ? 'Android' : 'IOS',
      device: 'Mobile',
    })
  );
}

function describeWebUserAgent(userAgent: string): SessionDeviceSummary {
  const parsed = UserAgentParser.parse(userAgent);
  return new SessionDeviceSummary({
    name: parsed.browser.name,
    platform: parsed.device.type === 'mobile' ? 'Mobile' : 'Desktop',
    device: parsed.device.model ?? parsed.os.name,
  });
}

/** The same rules for a sign-in of the authorization history. */
export const describeAuthorizationDevice: (entry: UserAgentSource) => SessionDeviceSummary | null =
  describeSessionDevice;

/** year.month.day hour:minute in plain numbers; "" when the list has fewer than five. */
export function formatSessionCreatedAt(session: { readonly createdAt: readonly number[] }): string {
  const parts = session.createdAt;
  if (parts.length < 5) return '';
  const [year, month, day, hour, minute] = parts;
  return `${year}.${month}.${day} ${hour}:${minute}`;
}

/** The first address of a forwarded list; none shows "". */
export function ipText(ip: string | null): string {
  if (ip === null) return '';
  const comma = ip.indexOf(',');
  return comma < 0 ? ip : ip.slice(0, comma);
}
