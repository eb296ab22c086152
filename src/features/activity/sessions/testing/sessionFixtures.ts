/*
 * Builds a session for tests from fixed defaults; the fields passed in are spread last and so
 * replace them, even when one is explicitly undefined.
 */
import { ActiveSession, type ActiveSessionFields } from '../../../../core/models/sessions';

export const CHROME_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

export function aSession(fields: Partial<ActiveSessionFields> = {}): ActiveSession {
  return new ActiveSession({
    id: 's-1',
    createdAt: [2024, 12, 31, 23, 5, 0],
    ip: '203.0.113.7',
    userAgent: CHROME_WINDOWS,
    authenticationType: 'LOGIN_PASSWORD',
    origin: 'WEB',
    ...fields,
  });
}
