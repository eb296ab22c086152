import type { AppLocale } from '../../core/models/appLocale';
import { type LocaleInfo, SUPPORTED_LOCALES } from './localeTable';

export interface LocaleTag {
  readonly language: string;
  readonly script: string | null;
  readonly country: string | null;
}

/** Reads a BCP 47 tag such as "uz-Cyrl-UZ" (or "uz_UZ"); null for an empty tag. */
export function parseLocaleTag(tag: string): LocaleTag | null {
  const [language = '', ...subtags] = tag.trim().split(/[-_]/);
  if (language === '') return null;
  const script = subtags.find((subtag) => /^[A-Za-z]{4}$/.test(subtag));
  const country = subtags.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag));
  return {
    language: language.toLowerCase(),
    script: script ? script[0].toUpperCase() + script.slice(1).toLowerCase() : null,
    country: country ? country.toUpperCase() : null,
  };
}

export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages ?? [navigator.language];
}

/**
 * Matches the device's preferred languages against the supported locales, the way the UI toolkit
 * does: an exact or language-and-script match wins at once; a language-only match waits one step
 * for a better one, except for the first preferred language.
 * No supported locale names a country, so a preferred locale's country never decides.
 */
export function resolvePreferredLocale(preferred: readonly string[]): AppLocale {
  const tags = preferred.map(parseLocaleTag).filter((tag): tag is LocaleTag => tag !== null);
  const byLanguage = (tag: LocaleTag): LocaleInfo | undefined =>
    SUPPORTED_LOCALES.find((info) => info.language === tag.language);
  let languageMatch: LocaleInfo | null = null;

  for (const [index, tag] of tags.entries()) {
    const exact = SUPPORTED_LOCALES.find(
      (info) => info.language === tag.language && info.script === tag.script && tag.country === null,
    );
    if (exact) return exact.appLocale;
    if (tag.script !== null) {
      const withScript = SUPPORTED_LOCALES.find(
        (info) => info.language === tag.language && info.script === tag.script,
      );
      if (withScript) return withScript.appLocale;
    }
    if (languageMatch) return languageMatch.appLocale;
    const match = byLanguage(tag);
    if (match) {
      languageMatch = match;
      const next = tags[index + 1];
      if (index === 0 && next?.language !== tag.language) return match.appLocale;
    }
  }
  return (languageMatch ?? SUPPORTED_LOCALES[0]).appLocale;
}

/** The stored language, or the device's when none is stored yet. */
export function resolveAppLocale(
  locale: AppLocale | null,
  preferred: readonly string[] = deviceLanguages(),
): AppLocale {
  return locale ?? resolvePreferredLocale(preferred);
}
