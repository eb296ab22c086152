import type { FirstScreenTexts } from './firstScreenTexts';

/** Uzbek in Latin script: the texts of the first screens. */
export const firstScreenTextsUz: FirstScreenTexts = {
  // Common actions
  update: 'Yangilash',
  confirm: 'Tasdiqlash',
  cancel: 'Bekor qilish',
  close: 'Yopish',
  back: 'Orqaga',

  // Sign-in choice and its language sheet
  signIn: 'Tizimga kirish',
  mobileId: 'Mobile ID',
  or: 'YOKI',
  registerAction: 'Roʻyxatdan oʻtish',
  changeLanguage: 'Tilni oʻzgartirish',

  // PIN entry: keypad, wrong PIN and lock-out, biometrics, forgotten PIN
  enterCode: 'Kodni kiriting',
  eraseDigit: 'Oxirgi raqamni oʻchirish',
  wrongPinCode: 'PIN-kod notoʻgʻri',
  pinDigitsEntered: (count) => `4 tadan ${count} ta raqam kiritildi`,
  pinBlockedForFiveMinutes: (time) => `Siz 5 minutga bloklandingiz
Qolgan vaqt: ${time}`,
  pinUnblocked: 'PIN-kodni yana kiritishingiz mumkin',
  biometricLogin: 'Biometrik kirish',
  biometricPromptReason: 'Ilovaga kirish uchun autentifikatsiyadan oʻting',
  useBiometricIdentification: 'Biometrik identifikatsiyadan foydalanasizmi?',
  useBiometricsInsteadOfPin: 'PIN-kod oʻrniga Touch ID va Face ID dan foydalanishni xohlaysizmi?',
  yesUse: 'Ha, foydalanaman',
  notNow: 'Hozir emas',
  forgotPin: 'PIN-kodni unutdingizmi?',
  recoverPin: 'PIN-kodni tiklash',
  reloginRequired: 'Buning uchun ilovaga qayta kirishingiz kerak boʻladi.',

  // Update prompt
  updateRequired: 'Yangilash talab qilinadi',
  newVersionAvailable: 'Ilovaning yangi versiyasi mavjud. Davom etish uchun ilovani yangilang.',

  // The pages shown when a page, or the stored data, cannot be shown
  sectionNotAvailableYet: 'Bu boʻlim hozircha mavjud emas',
  somethingWentWrong: 'Nimadir xato ketdi',
  protectedDataUnavailable: 'Himoyalangan maʼlumotlarni ochib boʻlmadi',
  protectedDataSignInAgainHint:
    'Davom etish uchun qaytadan kiring. Ushbu telefonda saqlangan sessiya oʻchiriladi.',
  signInAgain: 'Qaytadan kirish',
};
