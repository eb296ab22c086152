// Two reader families. The lenient ones read what a key holds and let anything else take its
// default; the strict ones (credential and history replies) fail the call on a key of the
// wrong JSON type instead of quietly defaulting it.

import { intValue, textValue } from './jsonValues';

/** A JSON object as the readers see it. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Anything that is no JSON object reads as the empty one, so every key takes its default. */
export function asJsonObject(json: unknown): JsonObject {
  return isJsonObject(json) ? json : {};
}

export function readText(json: JsonObject, key: string): string | null {
  return textValue(json[key]);
}

/** A JSON number as a whole number: 12.0 and 12.7 both give 12. */
export function readInt(json: JsonObject, key: string): number | null {
  return intValue(json[key]);
}

export function readBool(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
}

/** The object under the key, or none when the key holds no object. */
export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  return isJsonObject(value) ? value : null;
}

/** The list as sent, or none when the key holds no list. */
export function readList(json: JsonObject, key: string): readonly unknown[] | null {
  const value = json[key];
  return Array.isArray(value) ? Object.freeze([...value]) : null;
}

/** The texts of a list; items of another type are skipped. */
export function readTextList(json: JsonObject, key: string): readonly string[] | null {
  const list = readList(json, key);
  return list && Object.freeze(list.filter((item): item is string => typeof item === 'string'));
}

/** Each object of a list through its reader; items that are no object are skipped. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): readonly T[] | null {
  const list = readList(json, key);
  return list && Object.freeze(list.filter(isJsonObject).map((item) => read(item)));
}

export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A reply whose body is absent or of another JSON type than the endpoint promises. */
export class ReplyFormatError extends Error {
  override readonly name = 'ReplyFormatError';
}

function wrongType(key: string, expected: string): never {
  throw new ReplyFormatError(`"${key}" is not ${expected}`);
}

/** The strict readers: an absent or null key gives none, a key of another type fails. */
export const strict = {
  text(json: JsonObject, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : wrongType(key, 'a text');
  },

  int(json: JsonObject, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return intValue(value) ?? wrongType(key, 'a number');
  },

  /** A number as sent, fractions kept. */
  real(json: JsonObject, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'number' && Number.isFinite(value) ? value : wrongType(key, 'a number');
  },

  bool(json: JsonObject, key: string): boolean {
    const value = json[key];
    if (value === undefined || value === null) return false;
    return typeof value === 'boolean' ? value : wrongType(key, 'a truth value');
  },

  list(json: JsonObject, key: string): readonly unknown[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return Array.isArray(value) ? value : wrongType(key, 'a list');
  },

  /** Absent gives the empty list. */
  textList(json: JsonObject, key: string): readonly string[] {
    return Object.freeze(
      (strict.list(json, key) ?? []).map((item) =>
        typeof item === 'string' ? item : wrongType(key, 'a list of texts'),
      ),
    );
  },

  optionalBool(json: JsonObject, key: string): boolean | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'boolean' ? value : wrongType(key, 'a truth value');
  },

  /** Absent gives none. */
  optionalTextList(json: JsonObject, key: string): readonly string[] | null {
    return strict.list(json, key) === null ? null : strict.textList(json, key);
  },

  /** Each element of a list of objects through its reader; absent gives none. */
  objectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): readonly T[] | null {
    const items = strict.list(json, key);
    return items && Object.freeze(items.map((item) => read(strict.object(item, `an element of "${key}"`))));
  },

  intList(json: JsonObject, key: string): readonly number[] | null {
    const items = strict.list(json, key);
    return items && Object.freeze(items.map((item) => intValue(item) ?? wrongType(key, 'a list of numbers')));
  },

  /** The value itself as an object; `what` names it in the error. */
  object(value: unknown, what: string): JsonObject {
    return isJsonObject(value) ? value : wrongType(what, 'a JSON object');
  },
};
