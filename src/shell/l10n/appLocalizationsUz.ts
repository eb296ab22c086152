import type { AppLocalizations } from './appLocalizations';
import { OFFICE_ADDRESS, PUBLIC_SERVICES_PORTAL_SHORT_NAME } from './buildContent';
import { type SelectCases, selectCase } from './selectCase';

const GENDERS: SelectCases = { man: 'Erkak', woman: 'Ayol', other: '' };

const ORGANIZATION_CATEGORIES: SelectCases = {
  BANK: 'Bank',
  EDUCATION: "Ta'lim",
  INSURANCE: "Sug'urta",
  INDUSTRIAL: 'Sanoat',
  TRANSPORTATION: 'Transport',
  PAYMENT: "To'lov",
  MARKETPLACE: 'Bozor',
  COMMUNICATION: 'Aloqa',
  IT: 'Axborot texnologiyalari',
  MICROCREDIT_FINANCE: 'Mikrokredit va moliya',
  OTHER: 'Boshqalar',
  other: 'Barchasi',
};

const DATA_KINDS: SelectCases = {
  PIN: 'JSHSHIR',
  DOCUMENT: 'Pasport seriyasi va raqami',
  DRIVING_LICENSE: 'Haydovchilik guvohnomasi raqami',
  CADASTRE: 'Kadastr raqami',
  LEGAL_ENTITY_TIN: 'Yuridik shaxs STIRi',
  VEHICLE_REGISTRATION_CERTIFICATE: "Avtotransport vositasini ro'yxatga olish guvohnomasi",
  NUMBER_OF_CAR: 'Avtotransport vositasining davlat raqam belgisi',
  other: '',
};

/** Uzbek in Latin script. */
export const appLocalizationsUz: AppLocalizations = {
  // Common actions, labels and results
  yes: 'Ha',
  no: "Yo'q",
  complete: 'Yakunlash',
  account: 'Akkaunt',
  noAvailableData: "Ma'lumotlar mavjud emas",
  pleaseClickUpdate: 'Iltimos, «Yangilash» tugmasini bosing',
  choose: 'Tanlash',
  operationCompleted: 'Amaliyot muvaffaqiyatli bajarildi',
  dataLoadError: "Ma'lumotlarni yuklashda xatolik yuz berdi. Iltimos, qayta urinib ko'ring.",
  restore: 'Tiklash',
  change: "O'zgartirish",
  warning: 'Ogohlantirish',
  add: "Qo'shish",
  repeat: 'Takrorlash',
  copiedToClipboard: 'Buferga nusxa olindi',
  editing: 'Tahrirlash',
  update: 'Yangilash',
  more: 'Yana',
  save: 'Saqlash',
  continueAction: 'Davom etish',
  details: 'Batafsil',
  successfullyUpdated: 'Muvaffaqiyatli yangilandi',
  confirm: 'Tasdiqlash',
  dataUpdated: "Ma'lumotlar muvaffaqiyatli yangilandi",
  cancel: 'Bekor qilish',

  // Sign-in choice, sign-in by login and password, Mobile ID and face identification
  identificationViaSms: 'Tasdiqlash kodi bilan SMS orqali identifikatsiya',
  loginToProfile: 'Profilga kirish',
  passportOrIdCardSeriesAndNumber: 'Pasport/ID-karta seriyasi va raqami',
  loginForResidents: 'Rezidentlar uchun kirish',
  dateFormatHint: 'kk.oo.yyyy',
  forgotLoginOrPassword: 'Login yoki parolni unutdingizmi?',
  enterPassword: 'Parolni kiriting',
  registerAction: "Ro'yxatdan o'tish",
  signIn: 'Tizimga kirish',
  enterLoginAndPassword: "Tizimda ro'yxatdan o'tishda olgan login va parolingizni kiriting.",
  or: 'YOKI',
  mobileId: 'Mobile ID',
  authorizationTitle: 'Avtorizatsiya',
  loginForNonResidents: 'Norezidentlar uchun kirish',
  noAccountQuestion: "Hisob qaydnomangiz yo'qmi?",
  signInShort: 'Kirish',
  viaMyId: 'MyID orqali',
  mobileIdDescription: 'Foydalanuvchini mobil telefon raqami orqali identifikatsiya qilish.',
  passwordLabel: 'Parol',
  loginLabel: 'Login',
  withMobileId: 'Mobile ID orqali',
  loginAction: 'Kirish',
  faceIdentificationDescription: 'Foydalanuvchi yuzini tanish orqali identifikatsiya',

  // Mobile ID registration help
  howToRegisterMobileId: "Mobile ID tizimida qanday ro'yxatdan o'tish mumkin?",
  mobileIdRegistrationRequired:
    "Mobil telefon raqami orqali avtorizatsiyadan o'tish uchun raqamni Mobile-ID tizimida ro'yxatdan o'tkazishingiz kerak.",
  youCanRegisterNumber: "Raqamingizni quyidagi joylarda ro'yxatdan o'tkazishingiz mumkin:",
  atPublicServicesCenter: 'Eng yaqin Davlat xizmatlari markazida',
  inPublicServicesPortalApp: `Yagona interaktiv davlat xizmatlari portali mobil ilovasida (${PUBLIC_SERVICES_PORTAL_SHORT_NAME})`,
  registerInMobileId: "Mobile ID tizimida ro'yxatdan o'tish",
  mobileIdRegistration: "Mobile ID tizimida ro'yxatdan o'tish",
  enterNumber: 'Raqamni kiriting',

  // E-IMZO information pages
  eimzoFollowInstructions: "Avtorizatsiyani yakunlash uchun «E-IMZO» ilovasidagi ko'rsatmalarga amal qiling.",
  eimzoStepAuthorize: "2. «Avtorizatsiya» tugmasini bosing va «E-IMZO» ilovasida avtorizatsiyadan o'ting.",
  eimzoInstallHint:
    "App Store (iOS uchun) yoki Google Play (Android uchun) do'koniga kiring, «E-IMZO» ilovasini yuklab oling va o'rnating.",
  eimzoStepDownload: '1. «E-IMZO» ilovasini yuklab oling',

  // Registration and children
  registrationSucceeded: "Siz muvaffaqiyatli ro'yxatdan o'tdingiz",
  canNowAuthorize: "Endi ilovada MyID yoki Mobile-ID orqali avtorizatsiyadan o'tishingiz mumkin",
  proceedToAuthorization: "Avtorizatsiyaga o'tish",
  enterPinflAndDocument: 'JSHSHIR, shuningdek, pasport yoki ID-kartangiz seriyasi va raqamini kiriting.',
  chooseRegistrationMethod: "Tavro tizimida ro'yxatdan o'tishni davom ettirish uchun usulni tanlang.",
  systemRegistration: "Tizimda ro'yxatdan o'tish",
  agreementConsentSuffix: ' bilan tanishib chiqdim',
  userAgreementLink: ' foydalanuvchi kelishuvi',
  agreementConsentPrefix: 'Men',
  registrationAgreementNote:
    "Tizimda ro'yxatdan o'tish bilan\nsiz Tavro foydalanuvchi kelishuvi bilan\ntanishganingiz va uning shartlariga roziligingizni tasdiqlaysiz.",
  enterPassportToCompleteRegistration:
    "Shaxsingizni tasdiqlash va ro'yxatdan o'tishni yakunlash uchun pasport ma'lumotlaringizni kiriting.",
  childrenRegistration: "Bolalarni ro'yxatdan o'tkazish",
  registration: "Ro'yxatdan o'tish",

  // Access recovery
  viaPhone: 'Telefon orqali',
  chooseRestoreMethod: 'Tavro akkauntingizga kirishni tiklash usulini tanlang.',
  loginPasswordSentBySms: (phone) => `Login va parol ma'lumotlari ${phone} raqamiga sms tarzida yuborildi.`,
  accessRestored: 'Kirish muvaffaqiyatli\ntiklandi',
  newCredentialsSentBySms: 'Yangi login va parol\ntelefoningizga SMS orqali yuborildi.',
  phoneMustBelongToPassportOwner: "Telefon raqami pasport egasiga tegishli bo'lishi kerak",
  restoreUseRegisteredPhone:
    "Login va parolni tiklash uchun nomingizga ro'yxatdan o'tkazilgan telefon raqamidan foydalaning.",
  restoreAccess: 'Kirishni tiklash',

  // Code verification and sent-code messages
  registrationCredentialsSent:
    "Tizimga kirish uchun login/parolingiz va ro'yxatdan o'tishni yakunlash uchun bir martalik tasdiqlash kodi bo'lgan xabar siz ko'rsatgan aloqa ma'lumotlariga yuborildi.",
  confirmationCodeSentToEmail: 'Tasdiqlash kodi elektron pochta manzilingizga yuborildi.',
  inMinutes: (time) => ` ${time} daqiqadan keyin`,
  smsCodeSentTo: (phone) => ` ${phone} raqamiga tasdiqlash kodi bilan SMS yuborildi`,
  smsCodeLabel: 'SMS kod',
  confirmationCode: 'Tasdiqlash kodi',
  confirmationEmailSent: 'Tasdiqlash xati elektron pochta manzilingizga yuborildi.',
  phoneChangeCodeSent:
    "Telefon raqamini almashtirishni yakunlash uchun bir martalik tasdiqlash kodi bo'lgan xabar aloqa ma'lumotlaringizga yuborildi.",
  enterCode: 'Kodni kiriting',
  resendCode: 'Kodni qayta yuborish',
  sendSms: 'SMS yuborish',

  // PIN code, biometrics and lock-out
  useBiometricIdentification: 'Biometrik identifikatsiyadan foydalanasizmi?',
  useBiometricsInsteadOfPin: "PIN-kod o'rniga Touch ID va Face ID dan foydalanishni xohlaysizmi?",
  yesUse: 'Ha, foydalanish',
  notNow: 'Hozir emas',
  pinBlockedForFiveMinutes: (time) => `Siz 5 minutga bloklandingiz\nQolgan vaqt: ${time}`,
  biometricLogin: 'Biometrik kirish',
  setNewPinToLogin: "Kirish uchun yangi PIN-kod o'rnating",
  repeatPin: 'PIN-kodni takrorlang',
  pinUpdated: 'PIN-kod muvaffaqiyatli yangilandi',
  enterCurrentPin: 'Joriy PIN-kodni kiriting',
  newPinMustDiffer: 'Iltimos, oldingisidan farq qiladigan yangi PIN-kod kiriting.',
  changePin: "PIN-kodni o'zgartirish",
  enterCodeAgain: 'Kodni yana bir bor kiriting',
  setFourDigitCode: "4 xonali kod o'rnating",
  forgotPin: 'PIN-kodni unutdingizmi?',
  recoverPin: 'PIN-kodni tiklash',
  biometricPromptReason: "Ilovaga kirish uchun autentifikatsiyadan o'ting",
  pinCode: 'PIN-kod',

  // Home, profile and personal data
  profileConfirmed: 'Profil tasdiqlangan',
  profileConfirmedWithMobileIdPhone: (phone) =>
    `Profil ${phone} telefon raqami orqali Mobile ID yordamida tasdiqlandi.`,
  gender: 'Jinsi',
  placeOfBirth: "Tug'ilgan joyi",
  countryOfBirth: "Tug'ilgan mamlakati",
  citizenship: 'Fuqaroligi',
  tavroNumber: 'Tavro raqami',
  dateOfIssue: 'Berilgan sanasi',
  dateOfRegistration: "Ro'yxatga olingan sanasi",
  nationality: 'Millati',
  confirmation: 'Tasdiqlash',
  registrationAddress: "Ro'yxatdan o'tgan manzili",
  issuedBy: 'Kim tomonidan berilgan',
  personalData: "Shaxsiy ma'lumotlar",
  expirationDate: 'Amal qilish muddati',
  passportSeriesAndNumber: 'Pasport seriyasi va raqami',
  addressLabel: 'Manzil',
  dateOfBirth: "Tug'ilgan sanasi",
  userProfile: 'Foydalanuvchi profili',
  updateAllData: "Barcha ma'lumotlarni yangilash",
  passportDetails: "Pasport ma'lumotlari",
  profileTitle: 'Profil',
  pinflLabel: 'JSHSHIR',

  // Contacts (phone and e-mail)
  confirmNumberChange: 'Raqam almashtirishni tasdiqlang',
  smsWillBeSentToSelectedNumber: 'Tasdiqlash uchun tanlangan raqamga SMS yuboriladi',
  phoneNotInListContactOperator:
    "Agar telefon raqamingiz ro'yxatda bo'lmasa, mobil operatoringizga murojaat qiling.",
  notAdded: "Qo'shilmagan",
  contactDetails: "Aloqa ma'lumotlari",
  refreshList: "Ro'yxatni yangilash",
  phoneNumberLabel: 'Telefon raqami',
  emailLabel: 'Elektron pochta',

  // Login and password changes and their rules
  passwordsDoNotMatch: 'Parollar mos kelmadi',
  ruleLatinLetters: 'Kichik va katta lotin harflari',
  ruleNumbers: 'Raqamlar',
  ruleSymbols: 'Belgilar',
  ruleAtLeastEightCharacters: 'Kamida 8 ta belgi',
  loginRequirements: "Loginga qo'yiladigan talablar",
  passwordRequirements: "Parolga qo'yiladigan talablar",
  repeatNewPassword: 'Yangi parolni takrorlang',
  newPasswordAgain: 'Yangi parol (takroran)',
  enterNewPassword: 'Yangi parolni kiriting',
  newPasswordLabel: 'Yangi parol',
  enterCurrentPassword: 'Joriy parolni kiriting',
  currentPassword: 'Joriy parol',
  enterNewLogin: 'Yangi loginni kiriting',
  passwordRules:
    "Parol uzunligi 8 tadan 32 tagacha belgi bo'lishi kerak\nFaqat lotin harflari\nKamida bitta katta harf\nKamida bitta kichik harf\nKamida bitta raqam (faqat arab raqamlari)\nKamida bitta maxsus belgi bo'lishi shart, jumladan:!#$%&()*+-.:;<=>?@[]_{|}]\nBo'sh joy ishlatish mumkin emas",
  requirements: 'Talablar',
  loginRules:
    "Faqat lotin harflari (I, i, l, o, O dan tashqari)\nArab raqamlari (0 dan tashqari)\nLogin uzunligi 6 tadan 32 tagacha belgi bo'lishi kerak\nKamida bitta maxsus belgi bo'lishi shart, jumladan: !  #  $ %  @  _  .\nBo'sh joy ishlatish mumkin emas.",
  changePassword: "Parolni o'zgartirish",
  changeLogin: "Loginni o'zgartirish",
  unavailableCharacters: 'Ruxsat etilmagan belgilar',

  // Security page, sign-in methods and one-time code
  atLeastOneMethodRequired: "Kamida bitta usul yoqilgan bo'lishi kerak!",
  authenticationCode: 'Autentifikatsiya kodi',
  twoFactorAuthentication: 'Ikki bosqichli autentifikatsiya',
  enableTwoFactorAuthentication: 'Ikki bosqichli autentifikatsiyani yoqish',
  security: 'Xavfsizlik',
  qrCode: 'QR-kod',
  authMethodMobileId: 'Mobile-ID',
  authMethodMyId: 'MyID',
  electronicSignature: 'ERI',
  authorizationMethods: 'Avtorizatsiya usullari',
  loginPasswordMethod: 'Login-parol',
  oneTimeCodeForLogin: 'Bir martalik kirish kodi',

  // Authorization history
  authorizations: 'Avtorizatsiyalar',
  dateTo: 'Gacha',
  dateFrom: 'Dan',
  resource: 'Resurs',
  authorizationHistory: 'Avtorizatsiyalar tarixi',

  // Active sessions
  endSession: 'Seansni yakunlash',
  endSessionConfirmation: 'Haqiqatan ham ushbu seansni yakunlamoqchimisiz?',
  yesComplete: 'Ha, yakunlash',
  device: 'Qurilma',
  operatingSystem: 'Operatsion tizim',
  dateAndTime: 'Sana va vaqt',
  app: 'Ilova',
  loginMethod: 'Kirish usuli',
  userAgentLabel: 'User Agent',
  entryWithIp: 'Kirilgan IP manzil',
  activeSessionsTitle: 'Faol seanslar',

  // Notifications
  notification: 'Bildirishnoma',
  notifications: 'Bildirishnomalar',

  // Documents
  idCardSeriesAndNumber: 'ID-karta seriyasi va raqami',
  cadastreLabel: 'Kadastr',
  realEstate: "Ko'chmas mulk",
  vehicles: 'Transport vositalari',
  personal: 'Shaxsiy',
  vehicleRegistrationDocument: "Transport vositasini ro'yxatga olish guvohnomasi",
  birthCertificate: "Tug'ilganlik to'g'risidagi guvohnoma",
  foreignPassport: 'Xorijga chiqish pasporti',
  driverLicense: 'Haydovchilik guvohnomasi',
  identityDocument: 'Shaxsni tasdiqlovchi hujjat',
  documents: 'Hujjatlar',

  // Legal entities
  legalEntityAdded: "Yuridik shaxs ma'lumotlari muvaffaqiyatli qo'shildi",
  typeOfActivity: 'Faoliyat turi',
  taxpayerType: "Soliq to'lovchi turi",
  statusChangeDate: "Holat o'zgargan sana",
  liquidationReason: 'Tugatilish sababi',
  liquidationDate: 'Tugatilgan sana',
  reregistrationDate: "Qayta ro'yxatdan o'tkazilgan sana",
  abbreviatedName: 'Qisqartirilgan nomi',
  fullLegalName: "To'liq nomi",
  directorFullName: 'Rahbarning F.I.Sh.',
  active: 'Faol',
  legalEntity: 'Yuridik shaxs',
  legalEntityTinHint: "Yuridik shaxs STIRini qo'shing",
  enterTin: 'STIRni kiriting',
  added: "Qo'shildi",
  registrationDate: "Ro'yxatdan o'tkazilgan sana",
  tinLabel: 'STIR',

  // Consents (information systems and data access)
  attention: 'Diqqat!',
  consentsServiceDescription:
    "Ushbu xizmat yordamida siz shaxsiy ma'lumotlaringizni elektron hukumat tizimining Idoralararo ma'lumot almashish platformasiga* ulangan tashkilotlarga uzatishga ruxsat berishingiz yoki uni bloklashingiz mumkin. Xizmat platformaning JSHSHIR (jismoniy shaxsning shaxsiy identifikatsiya raqami) va ID-karta (pasport) raqamingiz ko'rsatilgan so'rovlarini bloklaydi yoki ularga ruxsat beradi.",
  consentsPlatformFootnote:
    "* Batafsil ma'lumot uchun elektron hukumat tizimining Idoralararo ma'lumot almashish platformasi to'g'risidagi Hukumat qaroriga qarang.",
  consentsActivationWarning:
    "Xizmat birinchi marta faollashtirilganda ma'lumot almashish platformasiga ulangan barcha tashkilotlarning so'rovlari bloklanadi. So'rovlar har bir tashkilot uchun alohida ruxsat berish orqali blokdan chiqariladi.",
  consentsQuestionsNotice:
    "Agar sizda biron-bir savol tug'ilsa yoki biron-bir narsa noaniq bo'lsa, ushbu xizmatdan foydalanmay turing! Barcha savollar bo'yicha",
  consentsSupportNumberSuffix: 'raqamiga murojaat qiling.',
  consentsReadConfirmation: "Men xizmatdan foydalanish haqidagi ma'lumotlarni diqqat bilan o'qidim.",
  activateService: 'Xizmatni faollashtirish',
  dataManagement: "Ma'lumotlarni boshqarish",
  consentGrantedMessage: (organization) =>
    `Siz ${organization} ga shaxsiy ma'lumotlaringizni qayta ishlash uchun ruxsat berdingiz.`,
  consentBlockedMessage: (organization) =>
    `Siz ${organization} ga shaxsiy ma'lumotlaringizni qayta ishlashni taqiqladingiz`,
  permissionManagement: 'Ruxsatlarni boshqarish',
  search: 'Qidiruv',
  organizationCategories: 'Tashkilot toifalari',
  reset: 'Tozalash',
  filterByRequests: "So'rovlar bo'yicha saralash",
  filters: 'Filtrlar',
  deny: 'Taqiqlash',
  apply: "Qo'llash",
  denyAccessQuestion: (organization) =>
    `[${organization}] ga shaxsiy ma'lumotlaringizni olishni taqiqlamoqchimisiz?`,
  allowRequestsQuestion: (organization) =>
    `[${organization}] sizning shaxsiy ma'lumotlaringizni quyidagi so'rovlar orqali olishiga ruxsat berasizmi?`,
  allowAccessQuestion: (organization) => `[${organization}] ga shaxsiy ma'lumotlaringizni olishga  berasizmi`,
  consentManagement: 'Roziliklarni boshqarish',
  adjust: 'Sozlash',
  advancedSettings: 'Kengaytirilgan sozlamalar',
  management: 'Boshqaruv',
  allow: 'Ruxsat berish',

  // Connected resources
  interactiveServicesPortal: 'Yagona interaktiv davlat xizmatlari portali',
  taxServicesPortal: 'Soliq organlarining elektron davlat xizmatlari portali',
  regulationDiscussionPortal:
    "O'zbekiston Respublikasi normativ-huquqiy hujjatlari loyihalarini muhokama qilish",
  presidentVirtualReception: "O'zbekiston Respublikasi Prezidentining virtual qabulxonasi",
  publicOpinionPortal: 'Jamoatchilik fikri portali',
  nationalLaborSystem: 'Yagona milliy mehnat tizimi',
  connectedResources: 'Ulangan resurslar',

  // Language and appearance
  designTheme: "Ko'rinish mavzusi",
  darkTheme: "Qorong'i mavzu",
  lightTheme: "Yorug' mavzu",
  systemTheme: 'Tizim mavzusi',
  changeLanguage: "Tilni o'zgartirish",
  appLanguage: 'Ilova tili',
  languageName: "O'zbekcha",

  // Settings and sign-out
  exitConfirmation: 'Haqiqatan ham chiqmoqchimisiz?',
  downloadApp: 'Tavro Mobile ilovasini yuklab oling',
  reloginRequired: "Buning uchun ilovaga qayta kirishingiz kerak bo'ladi.",
  versionLabel: (version) => `${version} versiyasi`,
  share: 'Ulashish',
  signOut: 'Chiqish',
  settings: 'Sozlamalar',

  // Support
  supportPhoneNumber: "Qo'llab-quvvatlash xizmati telefoni",
  officeAddress: OFFICE_ADDRESS.uz,
  customerSupport: "Mijozlarni qo'llab-quvvatlash",

  // Update prompt
  updateRequired: 'Yangilash talab qilinadi',
  newVersionAvailable: 'Ilovaning yangi versiyasi mavjud. Davom etish uchun ilovani yangilang.',

  // Error messages
  userNotFoundBySpecifiedData: "Kiritilgan ma'lumotlarga ko'ra foydalanuvchi topilmadi",
  passwordIncorrectReenter: "Kiritilgan parol noto'g'ri, iltimos, tekshirib qayta kiriting",
  newEmailSameAsPrevious: 'Yangi elektron pochta manzilingiz oldingisi bilan bir xil!',
  newPhoneSameAsOld: 'Yangi telefoningiz eskisi bilan bir xil!',
  connectionErrorText: "Iltimos, internet aloqasini tekshiring va qaytadan urinib ko'ring.",
  unexpectedErrorOccurred: 'Kutilmagan xatolik yuz berdi.',
  recordAlreadyExists: 'Bunday yozuv allaqachon mavjud',
  noPermissionForAction: "Sizda ushbu amalni bajarish uchun ruxsat yo'q",
  configurationIssue:
    "Bizning tomonimizda sozlamalar bilan bog'liq muammo yuzaga keldi. Iltimos, keyinroq qayta urinib ko'ring yoki texnik yordamga murojaat qiling.",
  notAuthorizedForAction:
    "Sizda ushbu amalni bajarish uchun vakolat yo'q. Iltimos, tizimga kiring yoki ruxsatlaringizni tekshiring.",
  technicalError:
    'Texnik xatolik yuz berdi. Iltimos, keyinroq qayta urinib ko‘ring. Agar muammo davom etsa, texnik yordamga murojaat qiling.',
  authMethodNotFound:
    "Siz foydalanmoqchi bo'lgan avtorizatsiya usuli topilmadi. Iltimos, qayta urinib ko'ring.",
  passwordIncorrectTryAgain: "Kiritilgan parol noto'g'ri. Iltimos, tekshirib, qayta urinib ko'ring.",
  loginAlreadyExists: 'Bunday loginli foydalanuvchi allaqachon mavjud. Iltimos, boshqa login tanlang.',
  confirmationPasswordMismatch: "Tasdiqlash paroli mos kelmadi. Iltimos, tekshirib, qayta urinib ko'ring.",
  accountStatusForbidsRecovery:
    'Akkauntingiz holati parolni tiklashga imkon bermaydi. Yordam uchun texnik yordamga murojaat qiling.',
  phoneOrDetailsIncorrect:
    "Kiritilgan telefon raqami yoki boshqa ma'lumotlar noto'g'ri. Iltimos, tekshirib, qayta urinib ko'ring.",
  qrCodeNotFound: 'QR-kod topilmadi. Balki u haqiqiy emas yoki muddati o‘tgan bo‘lishi mumkin.',
  alreadyConfirmedWithSignature:
    'Siz profilingizni elektron imzo bilan allaqachon tasdiqlagansiz. Boshqa hech qanday amal talab qilinmaydi.',
  phoneNumberMissing:
    "Telefon raqamingiz ko'rsatilmagan. Iltimos, telefon raqamingizni qo'shing va qayta urinib ko'ring.",
  noDataForRequest: "So'rovingiz bo'yicha ma'lumot topilmadi. Iltimos, tekshirib, qayta kiriting.",
  serviceUnavailable: 'Xizmat vaqtincha faol emas',
  userNotFoundReenter:
    "Ko'rsatilgan ma'lumotlar bo'yicha foydalanuvchi topilmadi. Iltimos, ma'lumotlarni tekshirib, qayta kiriting",
  userAlreadyRegistered: "Bu foydalanuvchi allaqachon ro'yxatdan o'tgan",
  registrationConditionsError:
    "Xatolik! Tizimda foydalanuvchilarni ro'yxatdan o'tkazish shartlari bilan diqqat bilan tanishib chiqing. Ro'yxatdan o'tish haqidagi ma'lumot Foydalanuvchi kelishuvida keltirilgan.",
  recordNotFound: 'Bunday yozuv mavjud emas',
  codeInvalid: 'Kiritilgan kod noto‘g‘ri, iltimos tekshiring va qayta kiriting.',
  userNotRegisteredInTavro: "Kiritilgan ma'lumotga ega foydalanuvchi Tavro tizimida ro'yxatdan o'tmagan.",
  sessionAlreadyTerminated: 'Ushbu seans allaqachon yakunlangan',
  userNotFoundByPin:
    "Jismoniy shaxsning shaxsiy identifikatsiya raqami (JSHSHIR) bo'yicha foydalanuvchi topilmadi.",
  requestTimeout: 'So‘rovni kutish vaqti tugadi. Iltimos, keyinroq qayta urinib ko‘ring!',
  newLoginSameAsPrevious: 'Oldingi va yangi loginingiz bir xil. Iltimos, boshqa login kiriting',
  enteredPasswordIncorrect: 'Kiritilgan parol noto‘g‘ri, iltimos tekshiring va qaytadan kiriting',
  oldPasswordWrong: "Eski parolingiz noto'g'ri!",
  newPasswordSameAsOld: 'Yangi parolingiz eskisi bilan bir xil!',
  pinflInvalid: 'Kiritilgan JSHSHIR yaroqsiz',
  recoveryPasswordIncorrect: "Tiklash uchun parol noto'g'ri",
  newPhoneSameAsOldPhone: 'Yangi telefon raqamingiz eski raqamingiz bilan bir xil!',
  emailInvalidCharacters: 'Elektron pochta manzilida ruxsat etilmagan belgilar bor',
  newEmailSameAsOld: 'Yangi elektron pochtangiz eskisi bilan bir xil!',
  emailAlreadyExists: 'Bunday elektron pochta allaqachon mavjud!',
  alreadyConfirmedWithMobileId: 'Siz Mobile-ID orqali allaqachon tasdiqlangansiz!',
  methodForbidden: 'Siz ushbu usuldan foydalanishni taqiqlagansiz',
  accountTemporarilyBlocked: "Akkauntingiz vaqtincha bloklangan, iltimos, keyinroq qayta urinib ko'ring.",
  smsSendFailed: "SMS kodni yuborib bo'lmadi",
  smsCodeExpired: 'SMS ko‘dni kiritish muddati tugadi',
  phoneOwnerNotDetermined: "Ushbu telefon raqamining egasini aniqlab bo'lmadi",
  unexpectedErrorTryLater: "Kutilmagan xatolik! Iltimos, keyinroq qayta urinib ko'ring.",
  someDataIncorrect:
    "Siz taqdim etgan ma'lumotlarning ba'zilari noto'g'ri. Iltimos, tekshirib, qayta urinib ko'ring.",
  phoneNotRegisteredInMobileId:
    'Bunday ma’lumotlarga ega foydalanuvchi Mobile-ID tizimida ro‘yxatdan o‘tmagan',
  notPhoneOwner: 'Siz ushbu telefonning egasi emassiz!',

  // Texts chosen by a value
  genderValue: (sex) => selectCase(GENDERS, sex),
  organizationCategory: (category) => selectCase(ORGANIZATION_CATEGORIES, category),
  dataKindLabel: (kind) => `${selectCase(DATA_KINDS, kind)} `,
};
