import { format, type Locale } from 'date-fns';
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

// Uzbek writes a date "1-dekabr, 2026-yil": the month in small letters, each number with its suffix.
function uzbekDay(day: Date, locale: Locale, year: string): string {
  const month = format(day, 'MMMM', { locale }).toLocaleLowerCase('uz');
  return `${day.getDate()}-${month}, ${day.getFullYear()}-${year}`;
}

const DAY_LABELS: Readonly<Record<AppLocale, (day: Date) => string>> = {
  en: (day) => format(day, 'd MMMM yyyy', { locale: enUS }),
  ru: (day) => format(day, "d MMMM yyyy 'г.'", { locale: ru }),
  uz: (day) => uzbekDay(day, uz, 'yil'),
  uzCry: (day) => uzbekDay(day, uzCyrl, 'йил'),
  uzKaa: (day) => uzbekDay(day, uz, 'yil'),
};

/** A whole day as a sentence reads it, in the date formats of an app language. */
export function dayLabel(day: Date, locale: AppLocale): string {
  return DAY_LABELS[locale](day);
}
