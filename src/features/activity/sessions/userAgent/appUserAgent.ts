import { debugLog } from '../../../../core/log/debugLog';
import { SessionDeviceSummary } from './uaRecords';

/** The app's own form: name "/" version " (" platform "; " release "; " model ")". */
const APP_USER_AGENT = /^(\w+)\/([\d.]+) \(([^;]+); ([^;]+); ([^)]+)\)$/;

export const APP_SESSION_NAME = 'Tavro mobile';

/** Reads back the user-agent text that this app sends; none for any other text. */
export function parseAppUserAgent(userAgent: string): SessionDeviceSummary | null {
  const match = APP_USER_AGENT.exec(userAgent);
  debugLog(`match: ${match === null ? 'null' : `[${match.join(', ')}]`}`);
  if (match === null) return null;
  const [, appName, appVersion, platform, osVersion, deviceModel] = match;
  debugLog(`User-Agent: ${userAgent}`);
  debugLog(`App Name: ${appName}`);
  debugLog(`App Version: ${appVersion}`);
  debugLog(`Platform: ${platform}`);
  debugLog(`OS Version: ${osVersion}`);
  debugLog(`Device Model: ${deviceModel}`);
  return new SessionDeviceSummary({
    name: APP_SESSION_NAME,
    platform: platform ?? null,
    device: deviceModel ?? null,
  });
}
