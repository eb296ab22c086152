import { buildSettings } from '../../../core/config/buildSettings';
import type { AppLocale } from '../../../core/models/appLocale';

/** The portal's own language segments; Latin Uzbek is "oz" there and Cyrillic Uzbek "uz". */
const PORTAL_SEGMENT: Readonly<Record<AppLocale, string>> = {
  en: 'en',
  ru: 'ru',
  uz: 'oz',
  uzCry: 'uz',
  uzKaa: 'kaa',
};

export function userAgreementUrl(
  locale: AppLocale,
  baseUrl: string = buildSettings.userAgreementBaseUrl,
): string {
  return `${baseUrl}${PORTAL_SEGMENT[locale]}/user-agreement`;
}
