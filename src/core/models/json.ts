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
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/** A JSON number as a whole number: 12.0 and 12.7 both give 12. */
export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  // -0 would not equal 0 under value equality.
  return whole === 0 ? 0 : whole;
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
