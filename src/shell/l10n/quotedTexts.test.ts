/*
 * Compares catalogue texts word for word with tables of quoted wordings, flattened into one test
 * row per language and key. Plain texts and those with a parameter go through textOf, while texts
 * chosen by a value are called once for each quoted case.
 */
import { describe, expect, it } from 'vitest';
import { APP_LOCALES, type AppLocale } from '../../core/models/appLocale';
import { APP_LOCALIZATIONS } from './allCatalogues';
import type { AppLocalizations } from './appLocalizations';
import { MENDED_TEXTS, QUOTED_CASES, QUOTED_TEXTS, type Quotes, VALUE } from './testing/quotedTexts';

type Key = keyof AppLocalizations;
type SelectKey = keyof typeof QUOTED_CASES;

// Karakalpak shows the Russian texts unless a key words it for Karakalpak itself.
function quoteIn(quotes: Quotes, locale: AppLocale): string | undefined {
  return locale === 'uzKaa' ? (quotes.uzKaa ?? quotes.ru) : quotes[locale];
}

/**
 * For example, a key quoted only in Russian gives two rows, ru and uzKaa.
 */
function rows(table: Readonly<Partial<Record<Key, Quotes>>>): [AppLocale, Key, string][] {
  return APP_LOCALES.flatMap((locale) =>
    (Object.entries(table) as [Key, Quotes][]).flatMap(([key, quotes]): [AppLocale, Key, string][] => {
      const quote = quoteIn(quotes, locale);
      // An empty array vanishes in flatMap, so a language without a quote gets no test instead of
      // a failing one.
      return quote === undefined ? [] : [[locale, key, quote]];
    }),
  );
}

function textOf(texts: AppLocalizations, key: Key): string {
  const entry = texts[key];
  // A text with a parameter is filled with the shared VALUE, so its quote must be worded with that
  // same value.
  return typeof entry === 'function' ? entry(VALUE) : entry;
}

describe('texts the service words itself', () => {
  it.each(rows(QUOTED_TEXTS))('%s %s stands as worded', (locale, key, quote) => {
    expect(textOf(APP_LOCALIZATIONS[locale], key)).toBe(quote);
  });

  it.each(
    APP_LOCALES.flatMap((locale) =>
      (Object.entries(QUOTED_CASES) as [SelectKey, Record<string, Quotes>][]).flatMap(([key, cases]) =>
        Object.entries(cases).flatMap(([value, quotes]): [AppLocale, SelectKey, string, string][] => {
          const quote = quoteIn(quotes, locale);
          return quote === undefined ? [] : [[locale, key, value, quote]];
        }),
      ),
    ),
  )('%s %s(%s) stands as worded', (locale, key, value, quote) => {
    // Here the argument is the case's own key from the table, not VALUE, since it decides which
    // wording comes back.
    expect(APP_LOCALIZATIONS[locale][key](value)).toBe(quote);
  });

  it.each(rows(MENDED_TEXTS))('%s %s is the mended text', (locale, key, text) => {
    expect(textOf(APP_LOCALIZATIONS[locale], key)).toBe(text);
  });
});
