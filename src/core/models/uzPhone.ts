const UZ_PREFIX = '+998';
const BARE_NUMBER = /^\d+$/;

/**
 * Puts "+998" in front of a phone written as bare digits. Anything else (none, a number that
 * already has the prefix, blanks, letters, a sign or a point) is returned unchanged, so a
 * foreign "+7..." never turns into "+998+7...".
 */
export function normalizeUzPhone(value: string | null): string | null {
  if (value === null || value.startsWith(UZ_PREFIX) || !BARE_NUMBER.test(value)) return value;
  return UZ_PREFIX + value;
}
