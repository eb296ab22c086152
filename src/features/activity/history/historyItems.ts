import type { AuthHistoryContent, RedirectHistory } from '../../../core/models/history';
import type { AppLocalizations } from '../../../shell/l10n/appLocalizations';
import { authMethodFromText, describeAuthorizationDevice, ipText } from '../sessions';
import { HistoryItem, type HistoryItemTitleType, historyRow } from './historyModels';

/** The title of every sign-in into the account: the service's own web sign-in. */
export const AUTH_HISTORY_TITLE = 'TAVRO.WEB';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** year-MM-dd for the history query; none for no date. */
export function formatQueryDate(date: Date | null): string | null {
  if (date === null) return null;
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** dd.MM.yyyy for the date fields; none for no date. */
export function formatFilterDate(date: Date | null): string | null {
  if (date === null) return null;
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** dd.MM.year HH:mm:ss from [year, month, day, hour, minute, second]; a missing number counts as 0. */
export function formatDateTimeParts(parts: readonly number[] | null): string | null {
  if (parts === null || parts.length === 0) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = parts;
  return `${pad2(day)}.${pad2(month)}.${year} ${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;
}

/** The host of the system the sign-in went to; the address itself when it has none. */
export function redirectDisplayTitle(entry: Pick<RedirectHistory, 'url'>): string | null {
  const { url } = entry;
  if (url === null) return null;
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

export function redirectHistoryItem(entry: RedirectHistory): HistoryItem {
  return new HistoryItem({
    title: redirectDisplayTitle(entry),
    rows: [
      historyRow({ kind: 'ip', text: entry.ip === null ? null : ipText(entry.ip) }),
      historyRow({
        kind: 'authenticationType',
        text: entry.authMethod,
        authMethod: authMethodFromText(entry.authMethod),
      }),
      historyRow({ kind: 'createdAt', text: formatDateTimeParts(entry.createdAt) }),
    ],
  });
}

export function authHistoryItem(entry: AuthHistoryContent): HistoryItem {
  return new HistoryItem({
    title: AUTH_HISTORY_TITLE,
    rows: [
      historyRow({ kind: 'ip', text: entry.ip === null ? null : ipText(entry.ip) }),
      historyRow({ kind: 'userAgent', device: describeAuthorizationDevice(entry) }),
      historyRow({
        kind: 'authenticationType',
        text: entry.authenticationType,
        authMethod: authMethodFromText(entry.authenticationType),
      }),
      historyRow({ kind: 'createdAt', text: entry.createdAt }),
    ],
  });
}

export function historyRowLabel(texts: AppLocalizations, kind: HistoryItemTitleType): string {
  switch (kind) {
    case 'ip':
      return texts.entryWithIp;
    case 'userAgent':
      return texts.userAgentLabel;
    case 'authenticationType':
      return texts.loginMethod;
    default:
      return texts.dateAndTime;
  }
}
