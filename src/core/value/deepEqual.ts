/** Structural equality for value classes: lists and plain records deeply, value classes by their own `equals`. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is treats NaN as equal to itself, but 0 and -0 as different.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  // Keeps a class instance from equalling a plain record that has the same fields.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recB = b as Record<string, unknown>;
  const recA = a as Record<string, unknown>;
  // With equal key counts, finding each key of a in b proves the key sets match. Without hasOwn, {
  // x: undefined } would equal { y: undefined }.
  return keysA.every((key) => Object.hasOwn(recB, key) && deepEqual(recA[key], recB[key]));
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

/** Order-dependent hash over a value's fields, matching `deepEqual`. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'object') {
    const withHash = value as { hashCode?: () => number };
    if (typeof withHash.hashCode === 'function') return withHash.hashCode();
    if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, deepHash(item)), 17);
    if (value instanceof Date) return hashText(String(value.getTime()));
    return Object.entries(value).reduce<number>(
      (h, [k, v]) => combine(combine(h, hashText(k)), deepHash(v)),
      19,
    );
  }
  // The type prefix keeps the number 1 and the string '1' from hashing the same text.
  return hashText(`${typeof value}:${String(value)}`);
}

export function combine(hash: number, next: number): number {
  // Math.imul and | 0 keep the result a signed 32-bit integer, wrapping on overflow; combine(17,
  // 5) gives 17 * 31 + 5 = 532.
  return (Math.imul(hash, 31) + next) | 0;
}

export function hashText(text: string): number {
  let h = 0;
  // For 'ab' this gives 97 * 31 + 98 = 3105; an empty text gives 0.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
