import type { ClientIdentity } from './clientHeaders';

export interface JournalEntry {
  time: string;
  method: string;
  /** Path without its leading "/" and "api/": "user/profile", "__store/app". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyText: string;
  /** The body read as JSON, when it is JSON. */
  json?: unknown;
  origin: ClientIdentity['origin'];
  userAgent: ClientIdentity['userAgent'];
  /** Reply status; null while the reply is pending or when the connection was dropped. */
  status: number | null;
  dropped: boolean;
}

export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  list(path?: string): JournalEntry[] {
    return path === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.path === apiPath(path));
  }

  clear(): void {
    this.entries = [];
  }
}

/** "/api/user/profile", "api/user/profile" and "user/profile" all name the API path "user/profile". */
export function apiPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
