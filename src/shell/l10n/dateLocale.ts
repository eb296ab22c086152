import { format, type Locale } from 'date-fns';
// date-fns formats with the English data by default, so it is in every chunk that formats anyway.
import { enUS } from 'date-fns/locale/en-US';
import type { AppLocale } from '../../core/models/appLocale';

// Karakalpak has no date data of its own and borrows the Uzbek (Latin) formats.
const DATE_LOCALE_LOADS: Readonly<Record<AppLocale, () => Promise<Locale>>> = {
  en: () => Promise.resolve(enUS),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  uz: () => import('date-fns/locale/uz').then((module) => module.uz),
  uzCry: () => import('date-fns/locale/uz-Cyrl').then((module) => module.uzCyrl),
  uzKaa: () => import('date-fns/locale/uz').then((module) => module.uz),
};

const loaded = new Map<AppLocale, Promise<Locale>>();

/**
 * The date formats of an app language, loaded the first time a page asks: only that language's
 * are fetched. A failed load is forgotten, so the next call tries again.
 */
export function loadDateLocale(locale: AppLocale): Promise<Locale> {
  let pending = loaded.get(locale);
  if (!pending) {
    pending = DATE_LOCALE_LOADS[locale]();
    pending.catch(() => loaded.delete(locale));
    loaded.set(locale, pending);
  }
  return pending;
}

/** The built-in English formats, for when a language's own cannot be fetched. */
export const fallbackDateLocale: Locale = enUS;

// Uzbek writes a date "1-dekabr, 2026-yil": the month in small letters, each number with its suffix.
function uzbekDay(day: Date, locale: Locale, year: string): string {
  const month = format(day, 'MMMM', { locale }).toLocaleLowerCase('uz');
  return `${day.getDate()}-${month}, ${day.getFullYear()}-${year}`;
}

/** A whole day as a sentence reads it, in the given date formats. */
export function dayLabel(day: Date, locale: Locale): string {
  switch (locale.code) {
    case 'ru':
      return format(day, "d MMMM yyyy 'г.'", { locale });
    case 'uz':
      return uzbekDay(day, locale, 'yil');
    case 'uz-Cyrl':
      return uzbekDay(day, locale, 'йил');
    default:
      return format(day, 'd MMMM yyyy', { locale });
  }
}
