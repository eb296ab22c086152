import type { AppLocale } from '../../core/models/appLocale';

/** The "accept-language" values the service understands. */
export type AcceptLanguage = 'en' | 'ru' | 'uz';

export interface LocaleInfo {
  readonly appLocale: AppLocale;
  readonly language: string;
  /** The app's own script subtag: Uzbek Cyrillic is "Cryl", never the standard "Cyrl". */
  readonly script: string | null;
  readonly acceptLanguage: AcceptLanguage;
}

/** The supported locales in their fixed order; the first one is the fallback. */
export const SUPPORTED_LOCALES: readonly LocaleInfo[] = [
  { appLocale: 'en', language: 'en', script: null, acceptLanguage: 'en' },
  { appLocale: 'uzKaa', language: 'kaa', script: null, acceptLanguage: 'uz' },
  { appLocale: 'ru', language: 'ru', script: null, acceptLanguage: 'ru' },
  { appLocale: 'uz', language: 'uz', script: null, acceptLanguage: 'uz' },
  { appLocale: 'uzCry', language: 'uz', script: 'Cryl', acceptLanguage: 'uz' },
];

function infoOf(locale: AppLocale): LocaleInfo {
  return SUPPORTED_LOCALES.find((info) => info.appLocale === locale)!;
}

export function acceptLanguageFor(locale: AppLocale): AcceptLanguage {
  return infoOf(locale).acceptLanguage;
}

/** The locale tag of the UI: "en", "ru", "uz", "uz-Cryl" or "kaa". */
export function localeTagFor(locale: AppLocale): string {
  const { language, script } = infoOf(locale);
  return script === null ? language : `${language}-${script}`;
}

/** The standard tag for a `lang` attribute: the locale tag with Cyrillic spelled "Cyrl". */
export function languageTagFor(locale: AppLocale): string {
  return localeTagFor(locale).replace('-Cryl', '-Cyrl');
}
