/*
 * Builds the Uzbek (Latin script) text set of the app as one exported object, made by spreading
 * the first-screen texts and then the later texts declared here. Members are either fixed strings
 * or small functions that put a caller's value into a sentence. Imported constants such as the
 * office address and the portal's short name are read once, when the module loads, while the
 * functions build their text on each call. Three lookup tables hold wording that depends on a
 * code, and selectCase picks from them. Because the later texts are spread last, they win if both
 * sources carry the same key.
 */
import type { AppLocalizations, LaterTexts } from './appLocalizations';
import { OFFICE_ADDRESS, PUBLIC_SERVICES_PORTAL_SHORT_NAME } from './buildContent';
import { firstScreenTextsUz } from './firstScreenTextsUz';
import { type SelectCases, selectCase } from './selectCase';

/**
 * Read only by `genderValue`, which hands the table and the caller's value to selectCase. The keys
 * are lower-case codes, unlike the upper-case ones in the two tables below, and property names are
 * case-sensitive, so `man` and `MAN` would be different entries. The keys are matched against data
 * and must stay untranslated; only the values on the right are wording that may be edited.
 */
const GENDERS: SelectCases = { man: 'Erkak', woman: 'Ayol', other: '' };

/**
 * Two keys here differ only in case and mean different things: `OTHER` is a category of its own
 * and reads "Boshqalar" (others), while lower-case `other` reads "Barchasi" (all). Changing the
 * case of the keys, or merging the two, would lose one of these labels. The remaining keys are
 * category codes and have to match the incoming value letter for letter. Some values are in double
 * quotes because they contain a straight apostrophe, as in "Ta'lim", which would end a
 * single-quoted string early.
 */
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

/**
 * Labels for the kinds of personal data, read through `dataKindLabel`. Write the values without a
 * space at the end, because that function adds one itself; a space typed here would show up twice.
 * Some wording also exists as separate members below: `PIN` has the same text as `pinflLabel`, and
 * `DOCUMENT` the same as `passportSeriesAndNumber`. They are independent literals, so rewording
 * one leaves the other as it was, and a change of term has to be made in both places.
 */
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

/** Uzbek in Latin script: the texts after the first screens. */
const laterTexts: LaterTexts = {
  // Common actions, labels and results
  yes: 'Ha',
  no: 'Yoʻq',
  complete: 'Yakunlash',
  account: 'Akkaunt',
  noAvailableData: 'Maʼlumotlar mavjud emas',
  pleaseClickUpdate: 'Iltimos, «Yangilash» tugmasini bosing',
  choose: 'Tanlash',
  operationCompleted: 'Amaliyot muvaffaqiyatli bajarildi',
  dataLoadError: 'Maʼlumotlarni yuklashda xatolik yuz berdi. Iltimos, qayta urinib koʻring.',
  restore: 'Tiklash',
  change: 'Oʻzgartirish',
  warning: 'Ogohlantirish',
  add: 'Qoʻshish',
  repeat: 'Takrorlash',
  copiedToClipboard: 'Buferga nusxa olindi',
  editing: 'Tahrirlash',
  more: 'Yana',
  save: 'Saqlash',
  continueAction: 'Davom etish',
  details: 'Batafsil',
  successfullyUpdated: 'Muvaffaqiyatli yangilandi',
  dataUpdated: 'Maʼlumotlar muvaffaqiyatli yangilandi',
  dataUpdateFailed: 'Maʼlumotlarni yangilab boʻlmadi. Iltimos, keyinroq qayta urinib koʻring.',
  clearText: 'Tozalash',

  // Sign-in choice, sign-in by login and password, Mobile ID and face identification
  identificationViaSms: 'Tasdiqlash kodi bilan SMS orqali identifikatsiya',
  loginToProfile: 'Profilga kirish',
  passportOrIdCardSeriesAndNumber: 'Pasport/ID-karta seriyasi va raqami',
  loginForResidents: 'Rezidentlar uchun kirish',
  dateFormatHint: 'kk.oo.yyyy',
  forgotLoginOrPassword: 'Login yoki parolni unutdingizmi?',
  enterPassword: 'Parolni kiriting',
  enterLoginAndPassword: 'Tizimda roʻyxatdan oʻtishda olgan login va parolingizni kiriting.',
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
  howToRegisterMobileId: 'Mobile ID tizimida qanday roʻyxatdan oʻtish mumkin?',
  mobileIdRegistrationRequired:
    'Mobil telefon raqami orqali avtorizatsiyadan oʻtish uchun raqamni Mobile-ID tizimida roʻyxatdan oʻtkazishingiz kerak.',
  youCanRegisterNumber: 'Raqamingizni quyidagi joylarda roʻyxatdan oʻtkazishingiz mumkin:',
  atPublicServicesCenter: 'Eng yaqin Davlat xizmatlari markazida',
  inPublicServicesPortalApp: `Yagona interaktiv davlat xizmatlari portali mobil ilovasida (${PUBLIC_SERVICES_PORTAL_SHORT_NAME})`,
  registerInMobileId: "Mobile ID tizimida ro'yxatdan o'tish",
  mobileIdRegistration: 'Mobile ID tizimida roʻyxatdan oʻtish',
  enterNumber: 'Raqamni kiriting',

  // E-IMZO information pages
  eimzoFollowInstructions: 'Avtorizatsiyani yakunlash uchun «E-IMZO» ilovasidagi koʻrsatmalarga amal qiling.',
  eimzoStepAuthorize: '2. «Avtorizatsiya» tugmasini bosing va «E-IMZO» ilovasida avtorizatsiyadan oʻting.',
  eimzoInstallHint:
    'App Store (iOS uchun) yoki Google Play (Android uchun) doʻkoniga kiring, «E-IMZO» ilovasini yuklab oling va oʻrnating.',
  eimzoStepDownload: '1. «E-IMZO» ilovasini yuklab oling',

  // Registration and children
  registrationSucceeded: "Siz muvaffaqiyatli ro'yxatdan o'tdingiz",
  canNowAuthorize: 'Endi ilovada MyID yoki Mobile-ID orqali avtorizatsiyadan oʻtishingiz mumkin',
  proceedToAuthorization: 'Avtorizatsiyaga oʻtish',
  enterPinflAndDocument:
    'JSHSHIRingizni, shuningdek, pasport yoki ID-kartangiz seriyasi va raqamini kiriting.',
  chooseRegistrationMethod: 'Tavro tizimida roʻyxatdan oʻtishni davom ettirish uchun usulni tanlang.',
  systemRegistration: 'Tizimda roʻyxatdan oʻtish',
  agreementConsentSuffix: ' bilan tanishib chiqdim',
  userAgreementLink: 'foydalanuvchi kelishuvi',
  agreementConsentPrefix: 'Men ',
  registrationAgreementNote:
    'Tizimda roʻyxatdan oʻtib,\nTavro foydalanuvchi kelishuvi bilan tanishganingizni va uning shartlariga rozi ekanligingizni tasdiqlaysiz.',
  enterPassportToCompleteRegistration:
    'Shaxsingizni tasdiqlash va roʻyxatdan oʻtishni yakunlash uchun pasport maʼlumotlaringizni kiriting.',
  childrenRegistration: 'Bolalarni roʻyxatdan oʻtkazish',
  registration: 'Roʻyxatdan oʻtish',

  // Access recovery
  viaPhone: 'Telefon orqali',
  chooseRestoreMethod: 'Tavro akkauntingizga kirish huquqini tiklash usulini tanlang.',
  // The number goes in exactly as the caller passes it, with no grouping or masking done here, so
  // any formatting must happen before the call. The case ending sits on the following word
  // "raqamiga" (to the number), which is why the digits need no suffix of their own. A template
  // literal turns whatever it gets into text, so a null that slipped past the types would be
  // printed as the word "null".
  loginPasswordSentBySms: (phone) => `Login va parol ma'lumotlari ${phone} raqamiga sms tarzida yuborildi.`,
  accessRestored: 'Kirish huquqi muvaffaqiyatli\ntiklandi',
  newCredentialsSentBySms: 'Yangi login va parol\ntelefoningizga SMS orqali yuborildi.',
  phoneMustBelongToPassportOwner: 'Telefon raqami pasport egasiga tegishli boʻlishi kerak',
  restoreUseRegisteredPhone:
    'Login va parolni tiklash uchun nomingizga roʻyxatdan oʻtkazilgan telefon raqamidan foydalaning.',
  restoreAccess: 'Kirish huquqini tiklash',

  // Code verification and sent-code messages
  registrationCredentialsSent:
    'Tizimga kirish uchun login/parolingiz va roʻyxatdan oʻtishni yakunlash uchun bir martalik tasdiqlash kodi boʻlgan xabar siz koʻrsatgan aloqa maʼlumotlariga yuborildi.',
  confirmationCodeSentToEmail: 'Tasdiqlash kodi elektron pochta manzilingizga yuborildi.',
  // A sentence fragment, not a full message: it starts with a space so that it can be joined
  // straight onto the text before it, and it has no final period. The value 5 gives " 5 daqiqadan
  // keyin", meaning "after 5 minutes". The unit is fixed in the wording, so the caller has to pass
  // minutes; a count of seconds would be shown as that many minutes. Uzbek keeps the noun singular
  // after a number, so 1 and 5 need no separate forms.
  inMinutes: (time) => ` ${time} daqiqadan keyin`,
  // Also begins with a space, so it can follow another piece of text without the caller adding a
  // separator. Dropping that space would glue the phone number to the preceding word wherever the
  // two are joined directly. When shown alone, the text still carries the space at its start. The
  // e-mail counterpart, `confirmationCodeSentToEmail`, is a plain string because it doesn't name
  // the address.
  smsCodeSentTo: (phone) => ` ${phone} raqamiga tasdiqlash kodi bilan SMS yuborildi`,
  smsCodeLabel: 'SMS kod',
  confirmationCode: 'Tasdiqlash kodi',
  confirmationEmailSent: 'Tasdiqlash xati elektron pochta manzilingizga yuborildi.',
  phoneChangeCodeSent:
    'Telefon raqamini almashtirishni yakunlash uchun bir martalik tasdiqlash kodi boʻlgan xabar aloqa maʼlumotlaringizga yuborildi.',
  resendCode: 'Kodni qayta yuborish',
  newCodeAvailable: 'Endi yangi kodni soʻrashingiz mumkin.',
  sendSms: 'SMS yuborish',

  // PIN code, biometrics and lock-out
  setNewPinToLogin: 'Kirish uchun yangi PIN-kod oʻrnating',
  repeatPin: 'PIN-kodni takrorlang',
  pinUpdated: 'PIN-kod muvaffaqiyatli yangilandi',
  enterCurrentPin: 'Joriy PIN-kodni kiriting',
  newPinMustDiffer: 'Iltimos, oldingisidan farq qiladigan yangi PIN-kod kiriting.',
  changePin: 'PIN-kodni oʻzgartirish',
  enterCodeAgain: 'Kodni yana bir bor kiriting',
  setFourDigitCode: '4 xonali kod oʻrnating',
  pinCode: 'PIN-kod',

  // Home, profile and personal data
  profileConfirmed: 'Profil tasdiqlangan',
  // Names Mobile ID as the means of confirmation, so it fits only a profile confirmed that way and
  // with a known phone number. `profileConfirmed` is the neutral wording that mentions neither.
  // Unlike the fragments for sent codes, this is a complete sentence with its own period and no
  // space at the start, so nothing has to be joined to it.
  profileConfirmedWithMobileIdPhone: (phone) =>
    `Profil ${phone} telefon raqami orqali Mobile ID yordamida tasdiqlandi.`,
  gender: 'Jinsi',
  placeOfBirth: 'Tugʻilgan joyi',
  countryOfBirth: 'Tugʻilgan mamlakati',
  citizenship: 'Fuqaroligi',
  tavroNumber: 'Tavro raqami',
  dateOfIssue: 'Berilgan sanasi',
  dateOfRegistration: 'Roʻyxatga olingan sanasi',
  nationality: 'Millati',
  confirmation: 'Tasdiqlash',
  registrationAddress: 'Roʻyxatga olingan manzil',
  issuedBy: 'Kim tomonidan berilgan',
  personalData: 'Shaxsiy maʼlumotlar',
  expirationDate: 'Amal qilish muddati',
  passportSeriesAndNumber: 'Pasport seriyasi va raqami',
  addressLabel: 'Manzil',
  dateOfBirth: 'Tugʻilgan sanasi',
  userProfile: 'Foydalanuvchi profili',
  updateAllData: 'Barcha maʼlumotlarni yangilash',
  passportDetails: 'Pasport maʼlumotlari',
  profileTitle: 'Profil',
  pinflLabel: 'JSHSHIR',

  // Contacts (phone and e-mail)
  confirmNumberChange: 'Raqamni almashtirishni tasdiqlang',
  smsWillBeSentToSelectedNumber: 'Tasdiqlash uchun tanlangan raqamga SMS yuboriladi',
  phoneNotInListContactOperator:
    'Agar telefon raqamingiz roʻyxatda boʻlmasa, mobil operatoringizga murojaat qiling.',
  notAdded: 'Qoʻshilmagan',
  contactDetails: 'Aloqa maʼlumotlari',
  refreshList: 'Roʻyxatni yangilash',
  phoneNumberLabel: 'Telefon raqami',
  emailLabel: 'Elektron pochta',
  changeContactDetails: 'Aloqa maʼlumotlarini oʻzgartirish',
  mainNumber: 'Asosiy',

  // Login and password changes and their rules
  passwordsDoNotMatch: 'Parollar mos kelmadi',
  // One form serves every count, because "ta" is a counting word and the noun after it stays
  // singular: 1 gives "Koʻpi bilan 1 ta belgi" and 32 gives "Koʻpi bilan 32 ta belgi". The limit
  // comes from the caller, whereas `loginRules` and `passwordRules` have their limits of 32
  // written into the text. If a length limit changes, those strings must be edited by hand to
  // agree with the number passed here.
  atMostCharacters: (count) => `Koʻpi bilan ${count} ta belgi`,
  // The same pattern as the character limit, but for input that consists of digits: a count of 6
  // gives "Koʻpi bilan 6 ta raqam". Keep the two apart, since this wording tells the user that
  // digits are being counted, which would mislead on a field that also takes letters.
  atMostDigits: (count) => `Koʻpi bilan ${count} ta raqam`,
  ruleLatinLetters: 'Kichik va katta lotin harflari',
  ruleNumbers: 'Raqamlar',
  ruleSymbols: 'Belgilar',
  ruleAtLeastEightCharacters: 'Kamida 8 ta belgi',
  loginRequirements: 'Loginga qoʻyiladigan talablar',
  passwordRequirements: 'Parolga qoʻyiladigan talablar',
  repeatNewPassword: 'Yangi parolni takrorlang',
  newPasswordAgain: 'Yangi parol (takroran)',
  enterNewPassword: 'Yangi parolni kiriting',
  newPasswordLabel: 'Yangi parol',
  enterCurrentPassword: 'Joriy parolni kiriting',
  currentPassword: 'Joriy parol',
  enterNewLogin: 'Yangi loginni kiriting',
  passwordRules:
    'Parol uzunligi 8 tadan 32 tagacha belgi boʻlishi kerak\nFaqat lotin harflari\nKamida bitta katta harf\nKamida bitta kichik harf\nKamida bitta raqam (faqat arab raqamlari)\nKamida bitta maxsus belgi boʻlishi shart, jumladan:!#$%&()*+-.:;<=>?@[]_{|}]\nBoʻsh joy ishlatish mumkin emas',
  requirements: 'Talablar',
  loginRules:
    'Faqat lotin harflari (I, i, l, o, O dan tashqari)\nArab raqamlari (0 dan tashqari)\nLogin uzunligi 6 tadan 32 tagacha belgi boʻlishi kerak\nKamida bitta maxsus belgi boʻlishi shart, jumladan: !  #  $ %  @  _  .\nBoʻsh joy ishlatish mumkin emas.',
  changePassword: 'Parolni oʻzgartirish',
  changeLogin: 'Loginni oʻzgartirish',
  unavailableCharacters: 'Ruxsat etilmagan belgilar',

  // Security page, sign-in methods and one-time code
  atLeastOneMethodRequired: 'Kamida bitta usul yoqilgan boʻlishi kerak!',
  authenticationCode: 'Autentifikatsiya kodi',
  twoFactorAuthentication: 'Ikki bosqichli autentifikatsiya',
  enableTwoFactorAuthentication: 'Ikki bosqichli autentifikatsiyani yoqish',
  security: 'Xavfsizlik',
  qrCode: 'QR-kod',
  authMethodMobileId: 'Mobile-ID',
  authMethodMyId: 'MyID',
  electronicSignature: 'ERI',
  authorizationMethods: 'Avtorizatsiya usullari',
  loginPasswordMethod: 'Login va parol',
  oneTimeCodeForLogin: 'Bir martalik kirish kodi',

  // Authorization history
  authorizations: 'Avtorizatsiyalar',
  dateTo: 'Tugash sanasi',
  dateFrom: 'Boshlanish sanasi',
  resource: 'Resurs',
  authorizationHistory: 'Avtorizatsiyalar tarixi',
  previousMonth: 'Oldingi oy',
  nextMonth: 'Keyingi oy',

  // Active sessions
  endSession: 'Seansni yakunlash',
  endSessionConfirmation: 'Haqiqatan ham ushbu seansni yakunlamoqchimisiz?',
  yesComplete: 'Ha, yakunlash',
  device: 'Qurilma',
  operatingSystem: 'Operatsion tizim',
  dateAndTime: 'Sana va vaqt',
  app: 'Ilova',
  loginMethod: 'Kirish usuli',
  userAgentLabel: 'Foydalanuvchi agenti',
  entryWithIp: 'Kirilgan IP manzil',
  activeSessionsTitle: 'Faol seanslar',

  // Notifications
  notification: 'Bildirishnoma',
  // The soft hyphen lets the tab label take two lines on a narrow phone.
  notifications: 'Bildirish\u00ADnomalar',

  // Documents
  idCardSeriesAndNumber: 'ID-karta seriyasi va raqami',
  cadastreLabel: 'Kadastr',
  realEstate: 'Koʻchmas mulk',
  vehicles: 'Transport vositalari',
  personal: 'Shaxsiy',
  vehicleRegistrationDocument: 'Transport vositasini roʻyxatga olish guvohnomasi',
  birthCertificate: 'Tugʻilganlik toʻgʻrisidagi guvohnoma',
  foreignPassport: 'Xorijga chiqish pasporti',
  driverLicense: 'Haydovchilik guvohnomasi',
  identityDocument: 'Shaxsni tasdiqlovchi hujjat',
  documents: 'Hujjatlar',
  turnCard: 'Kartani ortiga oʻgirish',
  copyAction: 'Nusxa olish',

  // Legal entities
  legalEntityAdded: 'Yuridik shaxs maʼlumotlari muvaffaqiyatli qoʻshildi',
  typeOfActivity: 'Faoliyat turi',
  taxpayerType: 'Soliq toʻlovchi turi',
  statusChangeDate: 'Holat oʻzgargan sana',
  liquidationReason: 'Tugatilish sababi',
  liquidationDate: 'Tugatilgan sana',
  reregistrationDate: 'Qayta qayd etilgan sana',
  abbreviatedName: 'Qisqartirilgan nomi',
  fullLegalName: 'Toʻliq nomi',
  directorFullName: 'Rahbarning F.I.Sh.',
  active: 'Faol',
  legalEntity: 'Yuridik shaxs',
  legalEntityTinHint: 'Yuridik shaxs STIRini qoʻshing',
  enterTin: 'STIRni kiriting',
  added: 'Qoʻshilganlar',
  registrationDate: 'Qayd etilgan sana',
  tinLabel: 'STIR',

  // Consents (information systems and data access)
  attention: 'Diqqat!',
  consentsServiceDescription:
    'Ushbu xizmat yordamida siz shaxsiy maʼlumotlaringizni elektron hukumat tizimining Idoralararo maʼlumot almashish platformasiga* ulangan tashkilotlarga uzatishga ruxsat berishingiz yoki uni bloklashingiz mumkin. Xizmat platformaning JSHSHIR (jismoniy shaxsning shaxsiy identifikatsiya raqami) va ID-karta (pasport) raqamingiz koʻrsatilgan soʻrovlarini bloklaydi yoki ularga ruxsat beradi.',
  consentsPlatformFootnote:
    '* Batafsil maʼlumot uchun elektron hukumat tizimining Idoralararo maʼlumot almashish platformasi toʻgʻrisidagi Hukumat qaroriga qarang.',
  consentsActivationWarning:
    'Xizmat birinchi marta faollashtirilganda maʼlumot almashish platformasiga ulangan barcha tashkilotlarning soʻrovlari bloklanadi. Soʻrovlar har bir tashkilot uchun alohida ruxsat berish orqali blokdan chiqariladi.',
  consentsQuestionsNotice:
    "Agar sizda biron-bir savol tug'ilsa yoki biron-bir narsa noaniq bo'lsa, ushbu xizmatdan foydalanmay turing! Barcha savollar bo'yicha",
  consentsSupportNumberSuffix: 'raqamiga murojaat qiling.',
  consentsReadConfirmation: "Men xizmatdan foydalanish haqidagi ma'lumotlarni diqqat bilan o'qidim.",
  activateService: 'Xizmatni faollashtirish',
  dataManagement: 'Maʼlumotlarni boshqarish',
  // States a finished action in the past tense, so it belongs after access has been granted; the
  // question to ask beforehand is `allowAccessQuestion`. The dative ending "ga" stands apart from
  // the name, so any organization name can be inserted without being inflected: "Bank" gives "Siz
  // Bank ga shaxsiy…". An empty name would still produce a sentence, with two spaces where the
  // name belongs.
  consentGrantedMessage: (organization) =>
    `Siz ${organization} ga shaxsiy ma'lumotlaringizni qayta ishlash uchun ruxsat berdingiz.`,
  // The opposite outcome to `consentGrantedMessage`, with the same name slot and detached "ga", so
  // the two can be swapped according to the result without preparing the name differently. It too
  // reports something already done and should not be shown before the block has taken effect.
  consentBlockedMessage: (organization) =>
    `Siz ${organization} ga shaxsiy ma'lumotlaringizni qayta ishlashni taqiqladingiz`,
  permissionManagement: 'Ruxsatlarni boshqarish',
  search: 'Qidiruv',
  organizationCategories: 'Tashkilot toifalari',
  reset: 'Tozalash',
  filterByRequests: 'Soʻrovlar boʻyicha filtrlash',
  filters: 'Filtrlar',
  deny: 'Taqiqlash',
  apply: 'Qoʻllash',
  // The square brackets are ordinary characters in the template, not placeholder syntax, so they
  // appear on screen around the name: "Bank" gives "[Bank] ga shaxsiy…". They mark where a long
  // name of several words ends and the question goes on. A caller should pass the bare name,
  // otherwise the brackets are doubled. This is the question asked before denying access;
  // `consentBlockedMessage` reports the result.
  denyAccessQuestion: (organization) =>
    `[${organization}] ga shaxsiy ma'lumotlaringizni olishni taqiqlamoqchimisiz?`,
  // Here the organization is the subject of the sentence, so the name takes no "ga", unlike in the
  // two neighbouring questions; copying their pattern would break the grammar. The wording says
  // "through the following requests", so it makes sense only with the list of those requests
  // displayed after it. For permission that is not tied to listed requests, `allowAccessQuestion`
  // is the matching text.
  allowRequestsQuestion: (organization) =>
    `[${organization}] sizning shaxsiy ma'lumotlaringizni quyidagi so'rovlar orqali olishiga ruxsat berasizmi?`,
  // Asks about the organization's access as a whole and refers to no list, so it can stand alone
  // in a dialog. Apart from its ending it mirrors `denyAccessQuestion`: one asks whether the user
  // permits access, the other whether the user wants to forbid it. Mixing them up would reverse
  // the meaning of a yes.
  allowAccessQuestion: (organization) =>
    `[${organization}] ga shaxsiy ma'lumotlaringizni olishga ruxsat berasizmi?`,
  consentManagement: 'Roziliklarni boshqarish',
  adjust: 'Sozlash',
  advancedSettings: 'Kengaytirilgan sozlamalar',
  consentsLoadFailed: 'Tashkilotlar roʻyxatini yuklab boʻlmadi.',
  consentsMoreFailed: 'Qolgan tashkilotlarni yuklab boʻlmadi.',
  tryAgain: 'Qayta urinish',
  management: 'Boshqaruv',
  allow: 'Ruxsat berish',
  accessAllowed: 'Ruxsat berilgan',
  accessDenied: 'Taqiqlangan',

  // Connected resources
  interactiveServicesPortal: 'Yagona interaktiv davlat xizmatlari portali',
  taxServicesPortal: 'Soliq organlarining elektron davlat xizmatlari portali',
  regulationDiscussionPortal:
    'Oʻzbekiston Respublikasi normativ-huquqiy hujjatlari loyihalarini muhokama qilish',
  presidentVirtualReception: 'Oʻzbekiston Respublikasi Prezidentining virtual qabulxonasi',
  publicOpinionPortal: 'Jamoatchilik fikri portali',
  nationalLaborSystem: 'Yagona milliy mehnat tizimi',
  connectedResources: 'Ulangan resurslar',

  // Language and appearance
  designTheme: 'Koʻrinish mavzusi',
  darkTheme: 'Qorongʻi mavzu',
  lightTheme: 'Yorugʻ mavzu',
  systemTheme: 'Tizim mavzusi',
  appLanguage: 'Ilova tili',
  languageName: "O'zbekcha",

  // Settings and sign-out
  exitConfirmation: 'Haqiqatan ham chiqmoqchimisiz?',
  downloadApp: 'Tavro Mobile ilovasini yuklab oling',
  // A function rather than a fixed label because Uzbek puts the number before the word: "1.2.3"
  // gives "1.2.3 versiyasi". A caller that appended the number to a translated word would get the
  // wrong order. Nothing is added in front of the value, so a prefix such as "v" appears only if
  // the caller includes it.
  versionLabel: (version) => `${version} versiyasi`,
  share: 'Ulashish',
  signOut: 'Chiqish',
  settings: 'Sozlamalar',

  // Support
  supportPhoneNumber: 'Qoʻllab-quvvatlash xizmati telefoni',
  officeAddress: OFFICE_ADDRESS.uz,
  customerSupport: 'Mijozlarni qoʻllab-quvvatlash',

  // Error messages
  userNotFoundBySpecifiedData: "Kiritilgan ma'lumotlarga ko'ra foydalanuvchi topilmadi",
  passwordIncorrectReenter: "Kiritilgan parol noto'g'ri, iltimos, tekshirib qayta kiriting",
  newEmailSameAsPrevious: 'Yangi elektron pochta manzilingiz oldingisi bilan bir xil!',
  newPhoneSameAsOld: 'Yangi telefoningiz eskisi bilan bir xil!',
  connectionErrorText: "Iltimos, internet aloqasini tekshiring va qaytadan urinib ko'ring.",
  unexpectedErrorOccurred: 'Kutilmagan xatolik yuz berdi.',
  recordAlreadyExists: 'Bunday yozuv allaqachon mavjud',
  noPermissionForAction: 'Sizda ushbu amalni bajarish uchun ruxsat yoʻq',
  configurationIssue:
    'Bizning tomonimizda sozlamalar bilan bogʻliq muammo yuzaga keldi. Iltimos, keyinroq qayta urinib koʻring yoki texnik yordamga murojaat qiling.',
  notAuthorizedForAction:
    'Sizda ushbu amalni bajarish uchun vakolat yoʻq. Iltimos, tizimga kiring yoki ruxsatlaringizni tekshiring.',
  technicalError:
    'Texnik xatolik yuz berdi. Iltimos, keyinroq qayta urinib ko‘ring. Agar muammo davom etsa, texnik yordamga murojaat qiling.',
  authMethodNotFound:
    'Siz foydalanmoqchi boʻlgan avtorizatsiya usuli topilmadi. Iltimos, qayta urinib koʻring.',
  passwordIncorrectTryAgain: 'Kiritilgan parol notoʻgʻri. Iltimos, tekshirib, qayta urinib koʻring.',
  loginAlreadyExists: 'Bunday loginli foydalanuvchi allaqachon mavjud. Iltimos, boshqa login tanlang.',
  confirmationPasswordMismatch: 'Tasdiqlash paroli mos kelmadi. Iltimos, tekshirib, qayta urinib koʻring.',
  accountStatusForbidsRecovery:
    'Akkauntingiz holati parolni tiklashga imkon bermaydi. Yordam olish uchun qoʻllab-quvvatlash xizmatiga murojaat qiling.',
  phoneOrDetailsIncorrect:
    'Kiritilgan telefon raqami yoki boshqa maʼlumotlar notoʻgʻri. Iltimos, tekshirib, qayta urinib koʻring.',
  qrCodeNotFound: 'QR-kod topilmadi. Balki u haqiqiy emas yoki muddati o‘tgan bo‘lishi mumkin.',
  alreadyConfirmedWithSignature:
    'Siz profilingizni elektron imzo bilan allaqachon tasdiqlagansiz. Boshqa hech qanday amal talab qilinmaydi.',
  phoneNumberMissing:
    'Telefon raqamingiz koʻrsatilmagan. Iltimos, telefon raqamingizni qoʻshing va qayta urinib koʻring.',
  noDataForRequest: 'Soʻrovingiz boʻyicha maʼlumot topilmadi. Iltimos, tekshirib, qayta kiriting.',
  serviceUnavailable: 'Xizmat vaqtincha faol emas',
  userNotFoundReenter:
    'Koʻrsatilgan maʼlumotlar boʻyicha foydalanuvchi topilmadi. Iltimos, maʼlumotlarni tekshirib, qayta kiriting',
  userAlreadyRegistered: 'Bu foydalanuvchi allaqachon roʻyxatdan oʻtgan',
  registrationConditionsError:
    'Xatolik! Tizimda foydalanuvchilarni roʻyxatdan oʻtkazish shartlari bilan diqqat bilan tanishib chiqing. Roʻyxatdan oʻtish haqidagi maʼlumot Foydalanuvchi kelishuvida keltirilgan.',
  recordNotFound: 'Bunday yozuv mavjud emas',
  codeInvalid: 'Kiritilgan kod noto‘g‘ri, iltimos tekshiring va qayta kiriting.',
  userNotRegisteredInTavro: "Kiritilgan ma'lumotga ega foydalanuvchi Tavro tizimida ro'yxatdan o'tmagan.",
  sessionAlreadyTerminated: 'Ushbu seans allaqachon yakunlangan',
  userNotFoundByPin:
    'Jismoniy shaxsning shaxsiy identifikatsiya raqami (JSHSHIR) boʻyicha foydalanuvchi topilmadi.',
  requestTimeout: 'So‘rovni kutish vaqti tugadi. Iltimos, keyinroq qayta urinib ko‘ring!',
  newLoginSameAsPrevious: 'Oldingi va yangi loginingiz bir xil. Iltimos, boshqa login kiriting',
  enteredPasswordIncorrect: 'Kiritilgan parol noto‘g‘ri, iltimos tekshiring va qaytadan kiriting',
  oldPasswordWrong: 'Eski parolingiz notoʻgʻri!',
  newPasswordSameAsOld: 'Yangi parolingiz eskisi bilan bir xil!',
  pinflInvalid: 'Kiritilgan JSHSHIR yaroqsiz',
  recoveryPasswordIncorrect: 'Tiklash uchun parol notoʻgʻri',
  newPhoneSameAsOldPhone: 'Yangi telefon raqamingiz eski raqamingiz bilan bir xil!',
  emailInvalidCharacters: 'Elektron pochta manzilida ruxsat etilmagan belgilar bor',
  newEmailSameAsOld: 'Yangi elektron pochtangiz eskisi bilan bir xil!',
  emailAlreadyExists: 'Bunday elektron pochta allaqachon mavjud!',
  alreadyConfirmedWithMobileId: 'Profilingiz Mobile-ID orqali allaqachon tasdiqlangan!',
  methodForbidden: 'Siz ushbu usuldan foydalanishni taqiqlagansiz',
  accountTemporarilyBlocked: "Akkauntingiz vaqtincha bloklangan, iltimos, keyinroq qayta urinib ko'ring.",
  smsSendFailed: 'SMS kodni yuborib boʻlmadi',
  smsCodeExpired: 'SMS kodni kiritish muddati tugadi',
  phoneOwnerNotDetermined: 'Ushbu telefon raqamining egasini aniqlab boʻlmadi',
  unexpectedErrorTryLater: 'Kutilmagan xatolik! Iltimos, keyinroq qayta urinib koʻring.',
  someDataIncorrect:
    'Siz taqdim etgan maʼlumotlarning baʼzilari notoʻgʻri. Iltimos, tekshirib, qayta urinib koʻring.',
  phoneNotRegisteredInMobileId:
    'Bunday ma’lumotlarga ega foydalanuvchi Mobile-ID tizimida ro‘yxatdan o‘tmagan',
  notPhoneOwner: 'Siz ushbu telefonning egasi emassiz!',

  // Keypad backspace, QR scanner and approval
  cameraAccessDenied: 'QR-kodni skanerlash uchun kameraga ruxsat bering.',
  qrScannerTitle: 'QR-kodni skanerlash',
  qrScannerHint: 'Kamerani saytning kirish sahifasidagi QR-kodga qarating.',
  cameraUnavailable: 'Bu qurilmada kamera topilmadi.',
  qrApprovalInProgress: 'Kirish tasdiqlanmoqda…',

  // Assistive names, and the pages shown when a page cannot be shown
  showPassword: 'Parolni koʻrsatish',
  hidePassword: 'Parolni yashirish',
  pinCodesDoNotMatch: 'PIN-kodlar mos kelmadi',
  copyPersonalNumber: 'JSHSHIRdan nusxa olish',
  copyDocumentNumber: 'Hujjat raqamidan nusxa olish',

  // Texts chosen by a value
  genderValue: (sex) => selectCase(GENDERS, sex),
  // Passes the code on unchanged, so its letter case matters: `OTHER` and `other` name different
  // entries in the table. The lookup runs at each call and selectCase decides which entry applies,
  // including for a code the table does not list. A new category therefore needs only a new table
  // entry, with no change here.
  organizationCategory: (category) => selectCase(ORGANIZATION_CATEGORIES, category),
  // Adds a space after the chosen label so that the value it describes can be appended directly:
  // the `PIN` entry "JSHSHIR" becomes "JSHSHIR ". The space is added outside selectCase, so it
  // follows whichever entry is picked, `other` included, and the result is never an empty string.
  // Code that compares this result with a table value, or shows it without anything after it, has
  // to allow for the extra character.
  dataKindLabel: (kind) => `${selectCase(DATA_KINDS, kind)} `,
};

/** Uzbek in Latin script. */
export const appLocalizationsUz: AppLocalizations = { ...firstScreenTextsUz, ...laterTexts };
