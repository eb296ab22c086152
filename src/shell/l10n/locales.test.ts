/*
 * Checks how an app language maps to its service header value, locale tag, date formats and texts,
 * and how a language is picked from the device's list when none is stored. The two Uzbek scripts
 * and Karakalpak are the cases where these mappings differ from one another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../../core/models/appLocale';
import { APP_LOCALIZATIONS } from './allCatalogues';
import { appLocalizationsRu } from './appLocalizationsRu';
import { loadDateLocale } from './dateLocale';
import { acceptLanguageFor, languageTagFor, localeTagFor } from './localeTable';
import { localizationsFor } from './localizationsFor';
import { parseLocaleTag, resolvePreferredLocale } from './resolveLocale';

describe.each([
  ['en', 'en', 'en', 'en-US'],
  ['ru', 'ru', 'ru', 'ru'],
  ['uz', 'uz', 'uz', 'uz'],
  ['uzCry', 'uz', 'uz-Cryl', 'uz-Cyrl'],
  ['uzKaa', 'uz', 'kaa', 'uz'],
] as const)('%s', (locale, acceptLanguage, tag, dateCode) => {
  it(`sends accept-language "${acceptLanguage}"`, () => {
    expect(acceptLanguageFor(locale)).toBe(acceptLanguage);
  });

  it(`has the locale tag "${tag}"`, () => {
    expect(localeTagFor(locale)).toBe(tag);
  });

  it(`formats dates as ${dateCode}`, async () => {
    expect((await loadDateLocale(locale)).code).toBe(dateCode);
  });

  // "de" matches no supported language, so for the languages other than English this shows that
  // the stored one wins over the device's list. The identity check also catches localizationsFor
  // falling back to some other loaded catalogue.
  it('gets its own texts', () => {
    expect(localizationsFor(locale, ['de'])).toBe(APP_LOCALIZATIONS[locale]);
  });
});

describe('the lang attribute', () => {
  it.each<[AppLocale, string]>([
    ['uzCry', 'uz-Cyrl'],
    ['uz', 'uz'],
    ['uzKaa', 'kaa'],
  ])('of %s is the standard tag %s', (locale, tag) => {
    expect(languageTagFor(locale)).toBe(tag);
  });
});

// The app's own table spells the Cyrillic script "Cryl", so the standard "uz-Cyrl" matches on
// language alone and gives Latin Uzbek.
describe('the language when none is stored', () => {
  it.each<[readonly string[], AppLocale]>([
    [[], 'en'],
    [['de'], 'en'],
    [['de', 'ru'], 'ru'],
    [['de', 'ru-RU'], 'ru'],
    [['uz-Cyrl'], 'uz'],
    [['uz-Cyrl-UZ'], 'uz'],
    [['uz-Cryl'], 'uzCry'],
    [['uz-Cryl-UZ'], 'uzCry'],
    [['kaa'], 'uzKaa'],
    [['en-US', 'ru'], 'en'],
    [['ru-RU', 'en'], 'ru'],
    // A later exact match still beats an earlier language-only one...
    [['de', 'uz-UZ', 'ru'], 'ru'],
    // ...but a later language-only one does not.
    [['de', 'uz-UZ', 'ru-RU'], 'uz'],
    // The first language waits for a better match of the same language.
    [['uz-UZ', 'uz-Cryl'], 'uzCry'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(resolvePreferredLocale(preferred)).toBe(expected);
    expect(localizationsFor(null, preferred)).toBe(APP_LOCALIZATIONS[expected]);
  });
});

// Hyphen and underscore both separate the parts, letter case is normalised, and a three-digit
// region such as 419 counts as the country.
describe('reading a locale tag', () => {
  it.each([
    ['uz-Cyrl-UZ', { language: 'uz', script: 'Cyrl', country: 'UZ' }],
    ['ru_RU', { language: 'ru', script: null, country: 'RU' }],
    ['es-419', { language: 'es', script: null, country: '419' }],
    ['UZ-cryl', { language: 'uz', script: 'Cryl', country: null }],
    ['', null],
  ])('%j', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});

it("reads the device's languages from the browser by default", () => {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ru-RU', 'en-US']);
  // With the second argument left out, the device's list is read at the time of the call, so the
  // spy is already in place.
  expect(localizationsFor(null)).toBe(appLocalizationsRu);
});
