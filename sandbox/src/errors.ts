/*
 * Turns a named failure into the JSON error body a client receives. Handlers call `fail` with a
 * name from the table, which throws a `ServiceError` carrying that name, and `errorReply` later
 * looks the name up again to choose status, code and text. Only the name travels between the two,
 * so the reply language is decided when the reply is written, not when the failure happens. The
 * name is the one unique key: code 121 belongs to four entries and code 13 to two, so neither
 * clients nor tests can tell those apart by code alone.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { replyLanguage } from './http/language';

/** The service's error codes that the sandbox answers with, each with its HTTP status and texts. */
export const ERRORS = {
  unexpected: {
    code: 101,
    status: 500,
    en: 'Unexpected error! Please try again later.',
    uz: 'Kutilmagan xatolik! Keyinroq urinib ko‘ring.',
  },
  userNotFound: {
    code: 11,
    status: 404,
    en: 'User not found based on the specified data',
    uz: 'Ko‘rsatilgan ma’lumotlar bo‘yicha foydalanuvchi topilmadi',
  },
  userNotFoundByPin: {
    code: 40,
    status: 404,
    en: 'User not found by personal identification number (PIN).',
    uz: 'JShShIR bo‘yicha foydalanuvchi topilmadi.',
  },
  alreadyRegistered: {
    code: 35,
    status: 409,
    en: 'This user is already registered',
    uz: 'Bu foydalanuvchi allaqachon ro‘yxatdan o‘tgan',
  },
  detailsIncorrect: {
    code: 23,
    status: 400,
    en: 'The phone number or other details you entered are incorrect.',
    uz: 'Telefon raqami yoki boshqa ma’lumotlar noto‘g‘ri.',
  },
  codeInvalid: {
    code: 38,
    status: 400,
    en: 'Code is invalid! please try again later!',
    uz: 'Kod noto‘g‘ri! Qaytadan urinib ko‘ring!',
  },
  phoneOfAnotherPerson: {
    code: 16,
    status: 409,
    en: 'This phone number belongs to another person',
    uz: 'Bu telefon raqami boshqa shaxsga tegishli',
  },
  xKeyInvalid: {
    code: 17,
    status: 400,
    en: 'The confirmation key is unknown or has expired',
    uz: 'Tasdiqlash kaliti noma’lum yoki muddati o‘tgan',
  },
  methodMissing: {
    code: 18,
    status: 400,
    en: 'The authorization method could not be found',
    uz: 'Avtorizatsiya usuli topilmadi',
  },
  originForbidden: {
    code: 13,
    status: 403,
    en: "You don't have permission to complete this action",
    uz: 'Bu amalni bajarishga ruxsatingiz yo‘q',
  },
  loginTaken: {
    code: 20,
    status: 409,
    en: 'A user with this login already exists',
    uz: 'Bunday loginli foydalanuvchi mavjud',
  },
  confirmationMismatch: {
    code: 21,
    status: 400,
    en: 'The confirmation password does not match',
    uz: 'Tasdiqlash paroli mos kelmadi',
  },
  oldPasswordWrong: { code: 46, status: 400, en: 'Your old password is wrong!', uz: 'Eski parol noto‘g‘ri!' },
  passwordSameAsOld: {
    code: 47,
    status: 400,
    en: 'Your new password is the same as old password!',
    uz: 'Yangi parol eskisi bilan bir xil!',
  },
  loginSameAsOld: {
    code: 42,
    status: 400,
    en: 'Your previous login and new login are the same',
    uz: 'Yangi login avvalgisi bilan bir xil',
  },
  loginInvalid: { code: 25, status: 400, en: 'The login is wrong', uz: 'Login noto‘g‘ri' },
  passwordWrong: {
    code: 26,
    status: 400,
    en: 'The entered password is incorrect, please check and re-enter',
    uz: 'Parol noto‘g‘ri, tekshirib qaytadan kiriting',
  },
  methodForbidden: {
    code: 61,
    status: 403,
    en: 'You have banned the use of this method',
    uz: 'Siz bu usuldan foydalanishni taqiqlagansiz',
  },
  notInMobileId: {
    code: 124,
    status: 404,
    en: 'User with this phone number is not registered in Mobile-ID system',
    uz: 'Bu raqam egasi Mobile-ID tizimida ro‘yxatdan o‘tmagan',
  },
  mobileIdActionInvalid: {
    code: 121,
    status: 400,
    en: 'Some of the data you provided is incorrect',
    uz: 'Kiritilgan ma’lumotlarning bir qismi noto‘g‘ri',
  },
  alreadyConfirmedMobileId: {
    code: 60,
    status: 409,
    en: 'You are already confirmed with Mobile-Id!',
    uz: 'Siz Mobile-ID orqali allaqachon tasdiqlangansiz!',
  },
  notPhoneOwner: {
    code: 150,
    status: 403,
    en: 'You are not the owner of this phone!',
    uz: 'Siz bu telefon raqami egasi emassiz!',
  },
  emailInvalid: {
    code: 52,
    status: 400,
    en: 'The email contains invalid characters',
    uz: 'Elektron pochtada ruxsat etilmagan belgilar bor',
  },
  emailTaken: { code: 59, status: 409, en: 'This email already exists!', uz: 'Bu elektron pochta band!' },
  passwordRules: {
    code: 121,
    status: 400,
    en: 'The new password does not meet the requirements',
    uz: 'Yangi parol talablarga javob bermaydi',
  },
  badRequest: {
    code: 121,
    status: 400,
    en: 'Some of the data you provided is incorrect. Please check and try again.',
    uz: 'Yuborilgan ma’lumotlar noto‘g‘ri. Tekshirib qaytadan urinib ko‘ring.',
  },
  notJson: {
    code: 121,
    status: 415,
    en: 'The request body must be sent as JSON (content-type: application/json).',
    uz: 'Soʻrov tanasi JSON sifatida yuborilishi kerak (content-type: application/json).',
  },
  qrNotFound: {
    code: 24,
    status: 404,
    en: 'We couldn’t find the QR code you are trying to use. It may have expired or is invalid.',
    uz: 'Siz foydalanmoqchi boʻlgan QR-kod topilmadi. Uning muddati tugagan yoki u yaroqsiz boʻlishi mumkin.',
  },
  notFound: { code: 37, status: 404, en: "Such record doesn't exists", uz: 'Bunday yozuv mavjud emas' },
  unauthorized: {
    code: 15,
    status: 401,
    en: 'You are not authorized to perform this action. Please log in.',
    uz: 'Bu amal uchun avtorizatsiyadan o‘ting.',
  },
  phoneSameAsOld: {
    code: 49,
    status: 400,
    en: 'Your new phone is the same as your old phone!',
    uz: 'Yangi telefon raqami eskisi bilan bir xil!',
  },
  emailSameAsOld: {
    code: 51,
    status: 400,
    en: 'Your new email is the same as your old email!',
    uz: 'Yangi elektron pochta eskisi bilan bir xil!',
  },
  accountLocked: {
    code: 62,
    status: 423,
    en: 'Your account is temporarily blocked, please try again later.',
    uz: 'Hisobingiz vaqtincha bloklangan, keyinroq urinib ko‘ring.',
  },
  noDataForRequest: {
    code: 33,
    status: 404,
    en: 'No data was found for this request',
    uz: 'Soʻrov boʻyicha maʼlumot topilmadi',
  },
  recordExists: { code: 12, status: 409, en: 'This record already exists', uz: 'Bu yozuv allaqachon mavjud' },
  serviceNotActivated: {
    code: 13,
    status: 403,
    en: 'You have no permission for this action',
    uz: 'Bu amal uchun ruxsatingiz yoʻq',
  },
  pinInvalid: { code: 48, status: 400, en: 'Your PIN is not valid', uz: 'JShShIR yaroqsiz' },
} as const satisfies Record<string, { code: number; status: number; en: string; uz: string }>;

/**
 * Follows the keys of the table, so a misspelt name does not compile, and removing an entry
 * exposes each call that still uses it. The `satisfies` clause on the table is what keeps these
 * keys exact; annotating it as a plain `Record<string, ...>` would widen this type to any string.
 */
export type ErrorName = keyof typeof ERRORS;

/** Thrown by handlers; the app's error handler turns it into the service's error body. */
export class ServiceError extends Error {
  /**
   * The parameter property stores the name on the instance as `error`, so whoever catches the
   * exception can pass it straight to `errorReply`.
   */
  constructor(readonly error: ErrorName) {
    // The message is the English text whatever language the client asked for. It serves logs and
    // stack traces, while the reply takes its text from the table.
    super(ERRORS[error].en);
  }
}

/**
 * The `never` return type lets a caller use this as a guard without writing `return` or `throw`:
 * in `addLegalEntity` the compiler treats `tin` as a string after the failed check. The function
 * has to keep throwing for that to hold. State changed before the call is not rolled back, so
 * checks belong ahead of any change.
 */
export function fail(name: ErrorName): never {
  throw new ServiceError(name);
}

/**
 * Builds the reply without throwing, so it also suits code that has a context and a name but no
 * exception. For example, `updateConsent` on an account without activation fails with
 * `serviceNotActivated`, which becomes status 403 with code 13 and the permission text in the
 * chosen language.
 */
export function errorReply(c: Context, name: ErrorName): Response {
  const entry = ERRORS[name];
  // Uzbek is the fallback: any result of `replyLanguage` other than "en" selects it. The body
  // holds just the code and the message, so the entry's name and its other translation stay on the
  // server. The cast on the status affects types alone. The table accepts any number there, so a
  // new entry must use a status that may carry a body; 204 would compile but cannot go with JSON.
  return c.json(
    { code: entry.code, message: replyLanguage(c) === 'en' ? entry.en : entry.uz },
    entry.status as ContentfulStatusCode,
  );
}
