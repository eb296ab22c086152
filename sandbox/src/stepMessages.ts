/*
 * Holds the translated success texts and picks one for a request. A route names the message,
 * replyLanguage derives the language from the request context, and the two together index the
 * table. The satisfies clause makes a message that lacks one of the reply languages a compile
 * error, while "as const" keeps the exact keys and texts in the type.
 */
import type { Context } from 'hono';
import { type ReplyLanguage, replyLanguage } from './http/language';

/** The success texts of the steps that issue or take an x-key, in each language the service answers in. */
export const STEP_MESSAGES = {
  codeSentToPhone: {
    en: 'A confirmation code has been sent to your phone',
    ru: 'Код подтверждения отправлен на ваш телефон',
    uz: 'Tasdiqlash kodi telefoningizga yuborildi',
  },
  codeSentToNewPhone: {
    en: 'A confirmation code has been sent to the new phone',
    ru: 'Код подтверждения отправлен на новый номер телефона',
    uz: 'Tasdiqlash kodi yangi telefon raqamiga yuborildi',
  },
  codeSentToNewEmail: {
    en: 'A confirmation code has been sent to the new e-mail address',
    ru: 'Код подтверждения отправлен на новый адрес электронной почты',
    uz: 'Tasdiqlash kodi yangi elektron pochta manziliga yuborildi',
  },
  registrationCompleted: {
    en: 'Registration completed',
    ru: 'Регистрация завершена',
    uz: 'Roʻyxatdan oʻtish yakunlandi',
  },
  credentialsSent: {
    en: 'Login and password have been sent to your phone',
    ru: 'Логин и пароль отправлены на ваш телефон',
    uz: 'Login va parol telefoningizga yuborildi',
  },
  phoneChanged: {
    en: 'Phone number changed',
    ru: 'Номер телефона изменён',
    uz: 'Telefon raqami oʻzgartirildi',
  },
  emailChanged: {
    en: 'E-mail changed',
    ru: 'Адрес электронной почты изменён',
    uz: 'Elektron pochta manzili oʻzgartirildi',
  },
} as const satisfies Record<string, Record<ReplyLanguage, string>>;

/**
 * Derived from the table, so a new entry there is accepted as a name at once and a misspelt name
 * does not compile.
 */
export type StepMessage = keyof typeof STEP_MESSAGES;

/**
 * For "phoneChanged" and a language of "en" this gives "Phone number changed".
 */
export function stepMessage(c: Context, name: StepMessage): string {
  return STEP_MESSAGES[name][replyLanguage(c)];
}
