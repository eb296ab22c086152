export type { AppLocalizations } from './appLocalizations';
export type { FirstScreenTexts } from './firstScreenTexts';
export {
  L10nProvider,
  type L10nProviderProps,
  useAppLocale,
  useFirstScreenTexts,
  useL10n,
  useLoadedL10n,
} from './L10nProvider';
export {
  LANGUAGE_FLAG_ASSETS,
  LANGUAGE_NAMES,
  LANGUAGE_PAGE_ORDER,
  LANGUAGE_SHEET_ORDER,
} from './languageChoice';
export {
  type AcceptLanguage,
  acceptLanguageFor,
  type LocaleInfo,
  languageTagFor,
  localeTagFor,
  SUPPORTED_LOCALES,
} from './localeTable';
export { loadFirstScreenTexts, loadLocalizations, localizationsFor } from './localizationsFor';
export {
  deviceLanguages,
  type LocaleTag,
  parseLocaleTag,
  resolveAppLocale,
  resolvePreferredLocale,
} from './resolveLocale';
export type { SelectValue } from './selectCase';
