import type { AppLocale } from '../../core/models/appLocale';
import type { Passport } from '../../core/models/passport';

/** The languages whose texts are written in Cyrillic script. */
const CYRILLIC_LOCALES: ReadonlySet<AppLocale> = new Set(['ru', 'uzCry']);

/** Surname, name and patronymic in the script of the app language; untrimmed, so a missing part leaves its blank. */
export function passportFullName(passport: Passport, locale: AppLocale | null): string {
  const parts =
    locale !== null && CYRILLIC_LOCALES.has(locale)
      ? [passport.surnameCyr, passport.nameCyr, passport.patronymicCyr]
      : [passport.surnameLatin, passport.nameLatin, passport.patronymicLatin];
  return parts.map((part) => part ?? '').join(' ');
}
