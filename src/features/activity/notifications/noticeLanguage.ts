import type { AppLocale } from '../../../core/models/appLocale';
import type { NotificationText } from '../../../core/models/notification';

/** The notice's text for the app language; Karakalpak reads the Russian one, as the app's texts do. */
export function noticeText(text: NotificationText, locale: AppLocale): string {
  switch (locale) {
    case 'uz':
      return text.oz;
    case 'en':
      return text.en;
    case 'uzCry':
      return text.uz;
    default:
      return text.ru;
  }
}

/** The web portal's language segment of each app language. */
export function portalLanguageSegment(locale: AppLocale): string {
  switch (locale) {
    case 'en':
      return 'en';
    case 'ru':
      return 'ru';
    case 'uz':
      return 'oz';
    case 'uzCry':
      return 'uz';
    default:
      return 'kaa';
  }
}
