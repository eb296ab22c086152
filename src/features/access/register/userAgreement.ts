import { buildSettings, setting } from '../../../core/config/buildSettings';
import type { AppLocale } from '../../../core/models/appLocale';

/** The portal's own language segments; Latin Uzbek is "oz" there and Cyrillic Uzbek "uz". */
const PORTAL_SEGMENT: Readonly<Record<AppLocale, string>> = {
  en: 'en',
  ru: 'ru',
  uz: 'oz',
  uzCry: 'uz',
  uzKaa: 'kaa',
};

/**
 * The identity service's public web portal, ending in "/"; the user agreement lives under it. A
 * build setting; the sandbox stands in for it by default.
 */
const USER_AGREEMENT_BASE_URL = setting(
  import.meta.env.VITE_USER_AGREEMENT_BASE_URL,
  new URL('/portal/', buildSettings.apiRoot).href,
);

export function userAgreementUrl(locale: AppLocale, baseUrl: string = USER_AGREEMENT_BASE_URL): string {
  return `${baseUrl}${PORTAL_SEGMENT[locale]}/user-agreement`;
}
