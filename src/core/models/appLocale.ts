/** The app languages, in their fixed order; stored by member name. */
export const APP_LOCALES = ['en', 'ru', 'uz', 'uzCry', 'uzKaa'] as const;

export type AppLocale = (typeof APP_LOCALES)[number];

export function appLocaleByName(name: string | null | undefined): AppLocale | null {
  return (APP_LOCALES as readonly string[]).includes(name ?? '') ? (name as AppLocale) : null;
}
