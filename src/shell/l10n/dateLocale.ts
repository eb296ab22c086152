import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { uz } from 'date-fns/locale/uz';
import { uzCyrl } from 'date-fns/locale/uz-Cyrl';
import type { AppLocale } from '../../core/models/appLocale';

// Karakalpak has no date data of its own and borrows the Uzbek (Latin) formats.
const DATE_LOCALES: Readonly<Record<AppLocale, Locale>> = { en: enUS, ru, uz, uzCry: uzCyrl, uzKaa: uz };

/** The date formats of an app language; only pages that show dates import them. */
export function dateLocaleFor(locale: AppLocale): Locale {
  return DATE_LOCALES[locale];
}
