import type { AppLocale } from '../../core/models/appLocale';

/** The languages the language sheet offers, in order; Karakalpak is not among them. */
export const LANGUAGE_SHEET_ORDER: readonly AppLocale[] = ['uz', 'uzCry', 'ru', 'en'];

/** The languages of the full language page, in order. */
export const LANGUAGE_PAGE_ORDER: readonly AppLocale[] = ['uz', 'uzCry', 'ru', 'uzKaa', 'en'];

export const LANGUAGE_FLAG_ASSETS: Readonly<Record<AppLocale, string>> = {
  en: 'assets/flag/flag_usa.png',
  ru: 'assets/flag/flag_ru.png',
  uz: 'assets/flag/flag_uz.png',
  uzCry: 'assets/flag/flag_uz.png',
  uzKaa: 'assets/flag/flag_kaa.png',
};

/** Each language's own name, as its catalogue gives it, without loading every catalogue. */
export const LANGUAGE_NAMES: Readonly<Record<AppLocale, string>> = {
  en: 'English',
  ru: 'Русский',
  uz: "O'zbekcha",
  uzCry: 'Ўзбекча',
  uzKaa: 'Қарақалпақша',
};
