/*
 * Holds a queue of prepared replies that replace or alter the normal reply of an API path. A
 * request body goes through readForceRequest first, then add stores it as a rule, and take hands
 * the oldest matching rule to the force middleware for each request. The rule list is the only
 * state, and take changes it by counting uses down.
 */
import { apiPath } from './journal';

/** A value put in place of one element of the normal reply's list. */
export interface PlantedItem {
  index: number;
  json: unknown;
}

/** A reply that the next matching request(s) of one API path get instead of the normal one. */
export interface ForcedReply {
  path: string;
  method?: string;
  status?: number;
  json?: unknown;
  body?: string;
  contentType?: string;
  headers?: Record<string, string | string[]>;
  delayMs?: number;
  drop?: boolean;
  item?: PlantedItem;
  /**
   * Replies still to be served, not the number first asked for: take lowers it in place.
   */
  times: number;
}

export type ForceRequest = Omit<ForcedReply, 'times'> & { times?: number };

export class ForcedReplies {
  private rules: ForcedReply[] = [];

  /**
   * Path and method are brought to the form take compares with: "/api/user/profile" becomes
   * "user/profile" and "post" becomes "POST". The returned rule is the stored object, so its count
   * keeps falling as replies are served.
   */
  add(request: ForceRequest): ForcedReply {
    const rule: ForcedReply = {
      ...request,
      path: apiPath(request.path),
      method: request.method?.toUpperCase(),
      times: request.times ?? 1,
    };
    this.rules.push(rule);
    return rule;
  }

  /** The first rule for this request, used up by one reply. */
  take(method: string, path: string): ForcedReply | undefined {
    // Rules match in the order they were added, and one without a method fits any method. A later
    // rule for the same request waits until the earlier one is used up.
    const index = this.rules.findIndex(
      (rule) => rule.path === path && (rule.method === undefined || rule.method === method),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    // With a count of 2, the first call leaves 1 and keeps the rule; the second reaches 0 and
    // removes it, yet still returns it.
    rule.times -= 1;
    if (rule.times <= 0) this.rules.splice(index, 1);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}

/** Reads the body of `POST /__sandbox/force`; a text naming the first problem when it is not usable. */
export function readForceRequest(value: unknown): ForceRequest | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'body must be a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || v.path === '') return '"path" must be a non-empty text';
  // The order of this list decides which problem is named when several fields are wrong.
  const checks: [string, boolean][] = [
    ['method', v.method === undefined || typeof v.method === 'string'],
    [
      'status',
      v.status === undefined ||
        (Number.isInteger(v.status) && Number(v.status) >= 100 && Number(v.status) <= 599),
    ],
    ['body', v.body === undefined || typeof v.body === 'string'],
    ['contentType', v.contentType === undefined || typeof v.contentType === 'string'],
    ['headers', v.headers === undefined || isHeaderMap(v.headers)],
    ['delayMs', v.delayMs === undefined || (typeof v.delayMs === 'number' && v.delayMs >= 0)],
    ['drop', v.drop === undefined || typeof v.drop === 'boolean'],
    ['times', v.times === undefined || (Number.isInteger(v.times) && Number(v.times) > 0)],
  ];
  const bad = checks.find(([, ok]) => !ok);
  if (bad) return `"${bad[0]}" has the wrong type`;
  if (v.json !== undefined && v.body !== undefined) return 'give "json" or "body", not both';
  if (v.item !== undefined) {
    if (!isPlantedItem(v.item)) return '"item" must be {"index": a whole number from 0, "json": a value}';
    // A planted item needs the normal handler's reply, which these fields would replace or
    // suppress. A delay or a count can still go with it.
    const clash = ['status', 'json', 'body', 'contentType', 'drop'].find((key) => v[key] !== undefined);
    if (clash) return `"item" changes the normal reply, so "${clash}" cannot go with it`;
  }
  return v as unknown as ForceRequest;
}

function isPlantedItem(value: unknown): value is PlantedItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { index } = value as Record<string, unknown>;
  // The key must be present but may hold null, so a list element can be replaced by null.
  return Number.isInteger(index) && Number(index) >= 0 && 'json' in value;
}

function isHeaderMap(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // A list of texts stands for one header sent several times.
  return Object.values(value).every(
    (item) =>
      typeof item === 'string' || (Array.isArray(item) && item.every((part) => typeof part === 'string')),
  );
}
