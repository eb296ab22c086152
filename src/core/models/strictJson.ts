import { isJsonObject, type JsonObject } from './json';

/** A key of a reply holds a value of another JSON type than the record allows. */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
}

function wrongType(key: string, expected: string): never {
  throw new JsonTypeError(`"${key}" is not ${expected}`);
}

/** The object itself, or the read fails. */
export function requireJsonObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new JsonTypeError(`${what} is not a JSON object`);
  return json;
}

/** A text, none for a missing key or null; any other JSON type makes the read fail. */
export function strictText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : wrongType(key, 'a text');
}

/** A number, none for a missing key or null. */
export function strictReal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : wrongType(key, 'a number');
}

/** A number as a whole number (12.7 gives 12), none for a missing key or null. */
export function strictInt(json: JsonObject, key: string): number | null {
  const value = strictReal(json, key);
  if (value === null) return null;
  const whole = Math.trunc(value);
  // -0 would not equal 0 under value equality.
  return whole === 0 ? 0 : whole;
}

/** Each element of a list of objects through its reader; none for a missing key or null. */
export function strictObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): readonly T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return wrongType(key, 'a list');
  return Object.freeze(value.map((item) => read(requireJsonObject(item, `an element of "${key}"`))));
}
