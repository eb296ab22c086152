import type { FirstScreenTexts } from './firstScreenTexts';

/** Uzbek in Cyrillic script: the texts of the first screens. */
export const firstScreenTextsUzCyrl: FirstScreenTexts = {
  // Common actions
  update: 'Янгилаш',
  confirm: 'Тасдиқлаш',
  cancel: 'Бекор қилиш',
  close: 'Ёпиш',
  back: 'Орқага',

  // Sign-in choice and its language sheet
  signIn: 'Тизимга кириш',
  mobileId: 'Mobile ID',
  or: 'ЁКИ',
  registerAction: 'Рўйхатдан ўтиш',
  changeLanguage: 'Тилни ўзгартириш',

  // PIN entry: keypad, wrong PIN and lock-out, biometrics, forgotten PIN
  enterCode: 'Кодни киритинг',
  eraseDigit: 'Охирги рақамни ўчириш',
  wrongPinCode: 'PIN-код нотўғри',
  pinDigitsEntered: (count) => `4 тадан ${count} та рақам киритилди`,
  pinBlockedForFiveMinutes: (time) => `Сиз 5 минутга блокландингиз
Қолган вақт: ${time}`,
  pinUnblocked: 'PIN-кодни яна киритишингиз мумкин',
  biometricLogin: 'Биометрик кириш',
  biometricPromptReason: 'Иловага кириш учун аутентификациядан ўтинг',
  useBiometricIdentification: 'Биометрик идентификациядан фойдаланасизми?',
  useBiometricsInsteadOfPin: 'PIN-код ўрнига Touch ID ва Face ID дан фойдаланишни хоҳлайсизми?',
  yesUse: 'Ҳа, фойдаланаман',
  notNow: 'Ҳозир эмас',
  forgotPin: 'PIN-кодни унутдингизми?',
  recoverPin: 'PIN-кодни тиклаш',
  reloginRequired: 'Бунинг учун иловага қайта киришингиз керак бўлади.',

  // Update prompt
  updateRequired: 'Янгилаш талаб қилинади',
  newVersionAvailable: 'Илованинг янги версияси мавжуд. Давом этиш учун иловани янгиланг.',

  // The pages shown when a page, or the stored data, cannot be shown
  sectionNotAvailableYet: 'Бу бўлим ҳозирча мавжуд эмас',
  somethingWentWrong: 'Нимадир хато кетди',
  protectedDataUnavailable: 'Ҳимояланган маълумотларни очиб бўлмади',
  protectedDataSignInAgainHint: 'Давом этиш учун қайтадан киринг. Ушбу телефонда сақланган сессия ўчирилади.',
  signInAgain: 'Қайтадан кириш',
};
