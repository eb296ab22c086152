/*
 * Builds the Uzbek catalogue in Cyrillic script by spreading the first-screen texts and then the
 * later ones into a single object. The later spread wins if a key stands in both. Most entries are
 * plain strings; the others are functions that put a value into a sentence or let selectCase pick
 * a word from one of the three tables at the top. The office address and the short name of the
 * public-services portal come from the build content, so they change there and not here. The
 * functions keep no state, so the same argument gives the same text.
 */
import type { AppLocalizations, LaterTexts } from './appLocalizations';
import { OFFICE_ADDRESS, PUBLIC_SERVICES_PORTAL_SHORT_NAME } from './buildContent';
import { firstScreenTextsUzCyrl } from './firstScreenTextsUzCyrl';
import { type SelectCases, selectCase } from './selectCase';

/**
 * Words for the sex of a person, looked up by genderValue. The keys are the values to match and
 * stay in Latin letters; only the words on the right are translated. The lower-case other entry is
 * the fallback for a value without a case of its own, and it is empty here, so an unknown sex
 * shows as no text at all instead of a wrong word. For example, man gives Эркак and child gives an
 * empty string.
 */
const GENDERS: SelectCases = { man: 'Эркак', woman: 'Аёл', other: '' };

/**
 * Names of the organization categories, looked up by organizationCategory. OTHER and other are two
 * separate entries that differ only in letter case: OTHER is a real category, shown as Бошқалар
 * (others), while other is the fallback, shown as Барчаси (all). Merging them, or matching without
 * regard to case, would make one of the two meanings disappear. So EDUCATION gives Таълим and
 * OTHER gives Бошқалар, while ALL, which has no entry, falls through to Барчаси. A new category
 * without an entry would therefore read as all until it is added here.
 */
const ORGANIZATION_CATEGORIES: SelectCases = {
  BANK: 'Банк',
  EDUCATION: 'Таълим',
  INSURANCE: 'Суғурта',
  INDUSTRIAL: 'Саноат',
  TRANSPORTATION: 'Транспорт',
  PAYMENT: 'Тўлов',
  MARKETPLACE: 'Бозор',
  COMMUNICATION: 'Алоқа',
  IT: 'Ахборот технологиялари',
  MICROCREDIT_FINANCE: 'Микрокредит ва молия',
  OTHER: 'Бошқалар',
  other: 'Барчаси',
};

/**
 * Names of the kinds of personal data, looked up by dataKindLabel. Entries carry no trailing
 * blank, because dataKindLabel adds one itself; a blank typed here would show up doubled. The
 * fallback is empty, so a kind without an entry yields no name, in contrast to the organization
 * categories, whose fallback is a visible word. CADASTRE, for instance, is found as Кадастр
 * рақами, whereas PASSPORT_PHOTO has no entry and comes back empty.
 */
const DATA_KINDS: SelectCases = {
  PIN: 'ПИНФЛ',
  DOCUMENT: 'Паспорт серияси ва рақами',
  DRIVING_LICENSE: 'Ҳайдовчилик гувоҳномаси рақами',
  CADASTRE: 'Кадастр рақами',
  LEGAL_ENTITY_TIN: 'Юридик шахс СТИРи',
  VEHICLE_REGISTRATION_CERTIFICATE: 'Автотранспорт воситасини рўйхатга олиш гувоҳномаси',
  NUMBER_OF_CAR: 'Автотранспорт воситасининг давлат рақам белгиси',
  other: '',
};

/** Uzbek in Cyrillic script: the texts after the first screens. */
const laterTexts: LaterTexts = {
  // Common actions, labels and results
  yes: 'Ҳа',
  no: 'Йўқ',
  complete: 'Якунлаш',
  account: 'Аккаунт',
  noAvailableData: 'Маълумотлар мавжуд эмас',
  pleaseClickUpdate: 'Илтимос, «Янгилаш» тугмасини босинг',
  choose: 'Танлаш',
  operationCompleted: 'Амалиёт муваффақиятли бажарилди',
  dataLoadError: 'Маълумотларни юклашда хатолик юз берди. Илтимос, қайта уриниб кўринг.',
  restore: 'Тиклаш',
  change: 'Ўзгартириш',
  warning: 'Огоҳлантириш',
  add: 'Қўшиш',
  repeat: 'Такрорлаш',
  copiedToClipboard: 'Буферга нусха олинди',
  editing: 'Таҳрирлаш',
  more: 'Яна',
  save: 'Сақлаш',
  continueAction: 'Давом этиш',
  details: 'Батафсил',
  successfullyUpdated: 'Муваффақиятли янгиланди',
  dataUpdated: 'Маълумотлар муваффақиятли янгиланди',
  dataUpdateFailed: 'Маълумотларни янгилаб бўлмади. Илтимос, кейинроқ қайта уриниб кўринг.',
  clearText: 'Тозалаш',

  // Sign-in choice, sign-in by login and password, Mobile ID and face identification
  identificationViaSms: 'Тасдиқлаш коди билан SMS орқали идентификация',
  loginToProfile: 'Профилга кириш',
  passportOrIdCardSeriesAndNumber: 'Паспорт/ID-карта серияси ва рақами',
  loginForResidents: 'Резидентлар учун кириш',
  dateFormatHint: 'кк.оо.йййй',
  forgotLoginOrPassword: 'Логин ёки паролни унутдингизми?',
  enterPassword: 'Паролни киритинг',
  enterLoginAndPassword: 'Тизимда рўйхатдан ўтишда олган логин ва паролингизни киритинг.',
  authorizationTitle: 'Авторизация',
  loginForNonResidents: 'Норезидентлар учун кириш',
  noAccountQuestion: 'Ҳисоб қайдномангиз йўқми?',
  signInShort: 'Кириш',
  viaMyId: 'MyID орқали',
  mobileIdDescription: 'Фойдаланувчини мобил телефон рақами орқали идентификация қилиш.',
  passwordLabel: 'Парол',
  loginLabel: 'Логин',
  withMobileId: 'Mobile ID орқали',
  loginAction: 'Кириш',
  faceIdentificationDescription: 'Фойдаланувчи юзини таниш орқали идентификация',

  // Mobile ID registration help
  howToRegisterMobileId: 'Mobile ID тизимида қандай рўйхатдан ўтиш мумкин?',
  mobileIdRegistrationRequired:
    'Мобил телефон рақами орқали авторизациядан ўтиш учун рақамни Mobile-ID тизимида рўйхатдан ўтказишингиз керак.',
  youCanRegisterNumber: 'Рақамингизни қуйидаги жойларда рўйхатдан ўтказишингиз мумкин:',
  atPublicServicesCenter: 'Энг яқин Давлат хизматлари марказида',
  inPublicServicesPortalApp: `Ягона интерактив давлат хизматлари портали мобил иловасида (${PUBLIC_SERVICES_PORTAL_SHORT_NAME})`,
  registerInMobileId: 'Mobile ID тизимида рўйхатдан ўтиш',
  mobileIdRegistration: 'Mobile ID тизимида рўйхатдан ўтиш',
  enterNumber: 'Рақамни киритинг',

  // E-IMZO information pages
  eimzoFollowInstructions: 'Авторизацияни якунлаш учун «E-IMZO» иловасидаги кўрсатмаларга амал қилинг.',
  eimzoStepAuthorize: '2. «Авторизация» тугмасини босинг ва «E-IMZO» иловасида авторизациядан ўтинг.',
  eimzoInstallHint:
    'App Store (iOS учун) ёки Google Play (Android учун) дўконига киринг, «E-IMZO» иловасини юклаб олинг ва ўрнатинг.',
  eimzoStepDownload: '1. «E-IMZO» иловасини юклаб олинг',

  // Registration and children
  registrationSucceeded: 'Сиз муваффақиятли рўйхатдан ўтдингиз',
  canNowAuthorize: 'Энди иловада MyID ёки Mobile-ID орқали авторизациядан ўтишингиз мумкин',
  proceedToAuthorization: 'Авторизацияга ўтиш',
  enterPinflAndDocument: 'ЖШШИРингизни, шунингдек, паспорт ёки ID-картангиз серияси ва рақамини киритинг.',
  chooseRegistrationMethod: 'Tavro тизимида рўйхатдан ўтишни давом эттириш учун усулни танланг.',
  systemRegistration: 'Тизимда рўйхатдан ўтиш',
  agreementConsentSuffix: ' билан танишиб чиқдим',
  userAgreementLink: 'фойдаланувчи келишуви',
  agreementConsentPrefix: 'Мен ',
  registrationAgreementNote:
    'Тизимда рўйхатдан ўтиб,\nTavro фойдаланувчи келишуви билан танишганингизни ва унинг шартларига рози эканлигингизни тасдиқлайсиз.',
  enterPassportToCompleteRegistration:
    'Шахсингизни тасдиқлаш ва рўйхатдан ўтишни якунлаш учун паспорт маълумотларингизни киритинг.',
  childrenRegistration: 'Болаларни рўйхатдан ўтказиш',
  registration: 'Рўйхатдан ўтиш',

  // Access recovery
  viaPhone: 'Телефон орқали',
  chooseRestoreMethod: 'Tavro аккаунтингизга кириш ҳуқуқини тиклаш усулини танланг.',
  // The number stands before рақамига, and that noun carries the case ending, so the phone can be
  // inserted in whatever format the caller holds it; nothing here adds a plus sign or groups the
  // digits. The lower-case sms is part of the wording, and the Cyrillic check in the catalogue
  // tests lists it apart from SMS because that pattern respects letter case.
  loginPasswordSentBySms: (phone) => `Логин ва парол маълумотлари ${phone} рақамига sms тарзида юборилди.`,
  accessRestored: 'Кириш ҳуқуқи муваффақиятли\nтикланди',
  newCredentialsSentBySms: 'Янги логин ва парол\nтелефонингизга SMS орқали юборилди.',
  phoneMustBelongToPassportOwner: 'Телефон рақами паспорт эгасига тегишли бўлиши керак',
  restoreUseRegisteredPhone:
    'Логин ва паролни тиклаш учун номингизга рўйхатдан ўтказилган телефон рақамидан фойдаланинг.',
  restoreAccess: 'Кириш ҳуқуқини тиклаш',

  // Code verification and sent-code messages
  registrationCredentialsSent:
    'Тизимга кириш учун логин/паролингиз ва рўйхатдан ўтишни якунлаш учун бир марталик тасдиқлаш коди бўлган хабар сиз кўрсатган алоқа маълумотларига юборилди.',
  confirmationCodeSentToEmail: 'Тасдиқлаш коди электрон почта манзилингизга юборилди.',
  // The leading blank is part of the text: this piece is meant to follow resendCode directly, with
  // nothing between them. With 2:15 the two join to «Кодни қайта юбориш 2:15 дақиқадан кейин»,
  // which reads as one sentence. Trimming the blank would glue the time to the word before it. The
  // time arrives already formatted and is inserted unchanged, with the word for minutes after it.
  inMinutes: (time) => ` ${time} дақиқадан кейин`,
  // Starts with the number itself, without the leading blank that the Latin-script Uzbek text has.
  // A test compares the whole sentence for +998901234567, so a change of spacing or wording here
  // has to be made there too. As with the recovery message, the case ending sits on рақамига and
  // the number stays as it was passed.
  smsCodeSentTo: (phone) => `${phone} рақамига тасдиқлаш коди билан SMS юборилди`,
  smsCodeLabel: 'SMS код',
  confirmationCode: 'Тасдиқлаш коди',
  confirmationEmailSent: 'Тасдиқлаш хати электрон почта манзилингизга юборилди.',
  phoneChangeCodeSent:
    'Телефон рақамини алмаштиришни якунлаш учун бир марталик тасдиқлаш коди бўлган хабар алоқа маълумотларингизга юборилди.',
  resendCode: 'Кодни қайта юбориш',
  newCodeAvailable: 'Энди янги кодни сўрашингиз мумкин.',
  sendSms: 'SMS юбориш',

  // PIN code, biometrics and lock-out
  setNewPinToLogin: 'Кириш учун янги PIN-код ўрнатинг',
  repeatPin: 'PIN-кодни такрорланг',
  pinUpdated: 'PIN-код муваффақиятли янгиланди',
  enterCurrentPin: 'Жорий PIN-кодни киритинг',
  newPinMustDiffer: 'Илтимос, олдингисидан фарқ қиладиган янги PIN-код киритинг.',
  changePin: 'PIN-кодни ўзгартириш',
  enterCodeAgain: 'Кодни яна бир бор киритинг',
  setFourDigitCode: '4 хонали код ўрнатинг',
  pinCode: 'PIN-код',

  // Home, profile and personal data
  profileConfirmed: 'Профиль тасдиқланган',
  // The variant of profileConfirmed that also names the phone used for Mobile ID. Which of the two
  // is shown is up to the caller, since this function has no fallback for a missing number: an
  // empty phone would leave two blanks in a row and a sentence about a number that is not there.
  // Pass a phone only when there is one to show.
  profileConfirmedWithMobileIdPhone: (phone) =>
    `Профиль ${phone} телефон рақами орқали Mobile ID ёрдамида тасдиқланди.`,
  gender: 'Жинси',
  placeOfBirth: 'Туғилган жойи',
  countryOfBirth: 'Туғилган мамлакати',
  citizenship: 'Фуқаролиги',
  tavroNumber: 'Tavro рақами',
  dateOfIssue: 'Берилган санаси',
  dateOfRegistration: 'Рўйхатга олинган санаси',
  nationality: 'Миллати',
  confirmation: 'Тасдиқлаш',
  registrationAddress: 'Рўйхатга олинган манзил',
  issuedBy: 'Ким томонидан берилган',
  personalData: 'Шахсий маълумотлар',
  expirationDate: 'Амал қилиш муддати',
  passportSeriesAndNumber: 'Паспорт серияси ва рақами',
  addressLabel: 'Манзил',
  dateOfBirth: 'Туғилган санаси',
  userProfile: 'Фойдаланувчи профили',
  updateAllData: 'Барча маълумотларни янгилаш',
  passportDetails: 'Паспорт маълумотлари',
  profileTitle: 'Профиль',
  pinflLabel: 'ЖШШИР',

  // Contacts (phone and e-mail)
  confirmNumberChange: 'Рақамни алмаштиришни тасдиқланг',
  smsWillBeSentToSelectedNumber: 'Тасдиқлаш учун танланган рақамга SMS юборилади',
  phoneNotInListContactOperator:
    'Агар телефон рақамингиз рўйхатда бўлмаса, мобил операторингизга мурожаат қилинг.',
  notAdded: 'Қўшилмаган',
  contactDetails: 'Алоқа маълумотлари',
  refreshList: 'Рўйхатни янгилаш',
  phoneNumberLabel: 'Телефон рақами',
  emailLabel: 'Электрон почта',
  changeContactDetails: 'Алоқа маълумотларини ўзгартириш',
  mainNumber: 'Асосий',

  // Login and password changes and their rules
  passwordsDoNotMatch: 'Пароллар мос келмади',
  // Uzbek keeps the noun in the singular after a number, so one pattern serves 1 as well as 32 and
  // no plural cases are needed. A count of 32 gives «Кўпи билан 32 та белги». The limit comes from
  // the caller, while ruleAtLeastEightCharacters, passwordRules and loginRules have their numbers
  // written into the text. When a length limit changes, those strings must be edited by hand, or
  // the rules on screen will contradict each other.
  atMostCharacters: (count) => `Кўпи билан ${count} та белги`,
  // Same pattern as atMostCharacters, but it counts digits, so the two are not interchangeable:
  // this one fits a field that takes numbers only. A count of 14 gives «Кўпи билан 14 та рақам».
  // The count is inserted as it is, without any check of its range, so zero or a negative number
  // would be printed as well.
  atMostDigits: (count) => `Кўпи билан ${count} та рақам`,
  ruleLatinLetters: 'Кичик ва катта лотин ҳарфлари',
  ruleNumbers: 'Рақамлар',
  ruleSymbols: 'Белгилар',
  ruleAtLeastEightCharacters: 'Камида 8 та белги',
  loginRequirements: 'Логинга қўйиладиган талаблар',
  passwordRequirements: 'Паролга қўйиладиган талаблар',
  repeatNewPassword: 'Янги паролни такрорланг',
  newPasswordAgain: 'Янги парол (такроран)',
  enterNewPassword: 'Янги паролни киритинг',
  newPasswordLabel: 'Янги парол',
  enterCurrentPassword: 'Жорий паролни киритинг',
  currentPassword: 'Жорий парол',
  enterNewLogin: 'Янги логинни киритинг',
  passwordRules:
    'Парол узунлиги 8 тадан 32 тагача белги бўлиши керак\nФақат лотин ҳарфлари\nКамида битта катта ҳарф\nКамида битта кичик ҳарф\nКамида битта рақам (фақат араб рақамлари)\nКамида битта махсус белги бўлиши шарт, жумладан:!#$%&()*+-.:;<=>?@[]_{|}]\nБўш жой ишлатиш мумкин эмас',
  requirements: 'Талаблар',
  loginRules:
    'Фақат лотин ҳарфлари (I, i, l, o, O дан ташқари)\nАраб рақамлари (0 дан ташқари)\nЛогин узунлиги 6 тадан 32 тагача белги бўлиши керак\nКамида битта махсус белги бўлиши шарт, жумладан: !  #  $ %  @  _  .\nБўш жой ишлатиш мумкин эмас.',
  changePassword: 'Паролни ўзгартириш',
  changeLogin: 'Логинни ўзгартириш',
  unavailableCharacters: 'Рухсат этилмаган белгилар',

  // Security page, sign-in methods and one-time code
  atLeastOneMethodRequired: 'Камида битта усул ёқилган бўлиши керак!',
  authenticationCode: 'Аутентификация коди',
  twoFactorAuthentication: 'Икки босқичли аутентификация',
  enableTwoFactorAuthentication: 'Икки босқичли аутентификацияни ёқиш',
  security: 'Хавфсизлик',
  qrCode: 'QR-код',
  authMethodMobileId: 'Mobile-ID',
  authMethodMyId: 'MyID',
  electronicSignature: 'ЭРИ',
  authorizationMethods: 'Авторизация усуллари',
  loginPasswordMethod: 'Логин ва парол',
  oneTimeCodeForLogin: 'Бир марталик кириш коди',

  // Authorization history
  authorizations: 'Авторизациялар',
  dateTo: 'Тугаш санаси',
  dateFrom: 'Бошланиш санаси',
  resource: 'Ресурс',
  authorizationHistory: 'Авторизациялар тарихи',
  previousMonth: 'Олдинги ой',
  nextMonth: 'Кейинги ой',

  // Active sessions
  endSession: 'Сеансни якунлаш',
  endSessionConfirmation: 'Ҳақиқатан ҳам ушбу сеансни якунламоқчимисиз?',
  yesComplete: 'Ҳа, якунлаш',
  device: 'Қурилма',
  operatingSystem: 'Операцион тизим',
  dateAndTime: 'Сана ва вақт',
  app: 'Илова',
  loginMethod: 'Кириш усули',
  userAgentLabel: 'Фойдаланувчи агенти',
  entryWithIp: 'Кирилган IP манзил',
  activeSessionsTitle: 'Фаол сеанслар',

  // Notifications
  notification: 'Билдиришнома',
  // The soft hyphen lets the tab label take two lines on a narrow phone.
  notifications: 'Билдириш\u00ADномалар',

  // Documents
  idCardSeriesAndNumber: 'ID-карта серияси ва рақами',
  cadastreLabel: 'Кадастр',
  realEstate: 'Кўчмас мулк',
  vehicles: 'Транспорт воситалари',
  personal: 'Шахсий',
  vehicleRegistrationDocument: 'Транспорт воситасини рўйхатга олиш гувоҳномаси',
  birthCertificate: 'Туғилганлик тўғрисидаги гувоҳнома',
  foreignPassport: 'Хорижга чиқиш паспорти',
  driverLicense: 'Ҳайдовчилик гувоҳномаси',
  identityDocument: 'Шахсни тасдиқловчи ҳужжат',
  documents: 'Ҳужжатлар',
  turnCard: 'Картани ортига ўгириш',
  copyAction: 'Нусха олиш',

  // Legal entities
  legalEntityAdded: 'Юридик шахс маълумотлари муваффақиятли қўшилди',
  typeOfActivity: 'Фаолият тури',
  taxpayerType: 'Солиқ тўловчи тури',
  statusChangeDate: 'Ҳолат ўзгарган сана',
  liquidationReason: 'Тугатилиш сабаби',
  liquidationDate: 'Тугатилган сана',
  reregistrationDate: 'Қайта қайд этилган сана',
  abbreviatedName: 'Қисқартирилган номи',
  fullLegalName: 'Тўлиқ номи',
  directorFullName: 'Раҳбарнинг Ф.И.Ш.',
  active: 'Фаол',
  legalEntity: 'Юридик шахс',
  legalEntityTinHint: 'Юридик шахс СТИРини қўшинг',
  enterTin: 'СТИРни киритинг',
  added: 'Қўшилганлар',
  registrationDate: 'Қайд этилган сана',
  tinLabel: 'СТИР',

  // Consents (information systems and data access)
  attention: 'Диққат!',
  consentsServiceDescription:
    'Ушбу хизмат ёрдамида сиз шахсий маълумотларингизни электрон ҳукумат тизимининг Идоралараро маълумот алмашиш платформасига* уланган ташкилотларга узатишга рухсат беришингиз ёки уни блоклашингиз мумкин. Хизмат платформанинг ЖШШИР (жисмоний шахснинг шахсий идентификация рақами) ва ID-карта (паспорт) рақамингиз кўрсатилган сўровларини блоклайди ёки уларга рухсат беради.',
  consentsPlatformFootnote:
    '* Батафсил маълумот учун электрон ҳукумат тизимининг Идоралараро маълумот алмашиш платформаси тўғрисидаги Ҳукумат қарорига қаранг.',
  consentsActivationWarning:
    'Хизмат биринчи марта фаоллаштирилганда маълумот алмашиш платформасига уланган барча ташкилотларнинг сўровлари блокланади. Сўровлар ҳар бир ташкилот учун алоҳида рухсат бериш орқали блокдан чиқарилади.',
  consentsQuestionsNotice:
    'Агар сизда бирон-бир савол туғилса ёки бирон-бир нарса ноаниқ бўлса, ушбу хизматдан фойдаланмай туринг! Барча саволлар бўйича',
  consentsSupportNumberSuffix: 'рақамига мурожаат қилинг.',
  consentsReadConfirmation: 'Мен хизматдан фойдаланиш ҳақидаги маълумотларни диққат билан ўқидим.',
  activateService: 'Хизматни фаоллаштириш',
  dataManagement: 'Маълумотларни бошқариш',
  // The name is followed by a blank and the separate ending га, which means "to". Because the
  // ending is not attached to the name, an organization name can be inserted without being
  // inflected, whatever letter it ends in. The name stands without brackets here, unlike in the
  // questions that ask for the decision, and this sentence speaks of the permission as already
  // given, so it belongs after a successful change.
  consentGrantedMessage: (organization) =>
    `Сиз ${organization} га шахсий маълумотларингизни қайта ишлаш учун рухсат бердингиз`,
  // Counterpart of consentGrantedMessage with the same frame around the name; only the end
  // differs, saying that processing was forbidden. Keep the two in step when the wording changes,
  // since they report the two outcomes of the same choice. With Банк as the name it begins «Сиз
  // Банк га шахсий маълумотларингизни».
  consentBlockedMessage: (organization) =>
    `Сиз ${organization} га шахсий маълумотларингизни қайта ишлашни тақиқладингиз`,
  permissionManagement: 'Рухсатларни бошқариш',
  search: 'Қидирув',
  organizationCategories: 'Ташкилот тоифалари',
  reset: 'Тозалаш',
  filterByRequests: 'Сўровлар бўйича филтрлаш',
  filters: 'Филтрлар',
  deny: 'Тақиқлаш',
  apply: 'Қўллаш',
  // Asks before access is withdrawn. The square brackets are shown to the user and mark where the
  // name begins and ends, which helps with long names made of several words. The ending га stands
  // after the closing bracket, so the name inside stays in its plain form: Банк gives «[Банк] га
  // шахсий маълумотларингизни олишни тақиқламоқчимисиз?».
  denyAccessQuestion: (organization) =>
    `[${organization}] га шахсий маълумотларингизни олишни тақиқламоқчимисиз?`,
  // Here the organization is the subject of the sentence, the one that obtains the data, so no га
  // follows the bracket as it does in the two neighbouring questions. The words «қуйидаги
  // сўровлар» mean "the following requests", so the question makes sense only when the requests
  // are listed beneath it. For a question about access as a whole, allowAccessQuestion is the one
  // to use.
  allowRequestsQuestion: (organization) =>
    `[${organization}] сизнинг шахсий маълумотларингизни қуйидаги сўровлар орқали олишига рухсат берасизми?`,
  // The general form of the permission question, with no mention of particular requests, and the
  // opposite of denyAccessQuestion. The Latin-script catalogue has the same sentence, and a test
  // fixes it there for the name Bank, brackets and separate ending included, so a rewording here
  // should be weighed against that text to keep both scripts alike.
  allowAccessQuestion: (organization) =>
    `[${organization}] га шахсий маълумотларингизни олишга рухсат берасизми?`,
  consentManagement: 'Розиликларни бошқариш',
  adjust: 'Созлаш',
  advancedSettings: 'Кенгайтирилган созламалар',
  consentsLoadFailed: 'Ташкилотлар рўйхатини юклаб бўлмади.',
  consentsMoreFailed: 'Қолган ташкилотларни юклаб бўлмади.',
  tryAgain: 'Қайта уриниш',
  management: 'Бошқарув',
  allow: 'Рухсат бериш',
  accessAllowed: 'Рухсат берилган',
  accessDenied: 'Тақиқланган',

  // Connected resources
  interactiveServicesPortal: 'Ягона интерактив давлат хизматлари портали',
  taxServicesPortal: 'Солиқ органларининг электрон давлат хизматлари портали',
  regulationDiscussionPortal:
    'Ўзбекистон Республикаси норматив-ҳуқуқий ҳужжатлари лойиҳаларини муҳокама қилиш',
  presidentVirtualReception: 'Ўзбекистон Республикаси Президентининг виртуал қабулхонаси',
  publicOpinionPortal: 'Жамоатчилик фикри портали',
  nationalLaborSystem: 'Ягона миллий меҳнат тизими',
  connectedResources: 'Уланган ресурслар',

  // Language and appearance
  designTheme: 'Кўриниш мавзуси',
  darkTheme: 'Қоронғи мавзу',
  lightTheme: 'Ёруғ мавзу',
  systemTheme: 'Тизим мавзуси',
  appLanguage: 'Илова тили',
  languageName: 'Ўзбекча',

  // Settings and sign-out
  exitConfirmation: 'Ҳақиқатан ҳам чиқмоқчимисиз?',
  downloadApp: 'Tavro Mobile иловасини юклаб олинг',
  // Uzbek puts the version before the noun, the reverse of the English and Russian texts, and this
  // is why the whole phrase is a function and not a label with the number added behind it. 1.4.0
  // gives «1.4.0 версияси», a result that the catalogue tests compare exactly. The version is
  // inserted as passed, so a prefix such as v would appear on screen.
  versionLabel: (version) => `${version} версияси`,
  share: 'Улашиш',
  signOut: 'Чиқиш',
  settings: 'Созламалар',

  // Support
  supportPhoneNumber: 'Қўллаб-қувватлаш хизмати телефони',
  officeAddress: OFFICE_ADDRESS.uzCyrl,
  customerSupport: 'Мижозларни қўллаб-қувватлаш',

  // Error messages
  userNotFoundBySpecifiedData: 'Киритилган маълумотларга кўра фойдаланувчи топилмади',
  passwordIncorrectReenter: 'Киритилган пароль нотўғри, илтимос, текшириб қайта киритинг',
  newEmailSameAsPrevious: 'Янги электрон почта манзилингиз олдингиси билан бир хил!',
  newPhoneSameAsOld: 'Янги телефонингиз эскиси билан бир хил!',
  connectionErrorText: 'Илтимос, интернет алоқасини текширинг ва қайтадан уриниб кўринг.',
  unexpectedErrorOccurred: 'Кутилмаган хатолик юз берди.',
  recordAlreadyExists: 'Бундай ёзув аллақачон мавжуд',
  noPermissionForAction: 'Сизда ушбу амални бажариш учун рухсат йўқ',
  configurationIssue:
    'Бизнинг томонимизда созламалар билан боғлиқ муаммо юзага келди. Илтимос, кейинроқ қайта уриниб кўринг ёки техник ёрдамга мурожаат қилинг.',
  notAuthorizedForAction:
    'Сизда ушбу амални бажариш учун ваколат йўқ. Илтимос, тизимга киринг ёки рухсатларингизни текширинг.',
  technicalError:
    'Техник хатолик юз берди. Илтимос, кейинроқ қайта уриниб кўринг. Агар муаммо давом этса, техник ёрдамга мурожаат қилинг.',
  authMethodNotFound: 'Сиз фойдаланмоқчи бўлган авторизация усули топилмади. Илтимос, қайта уриниб кўринг.',
  passwordIncorrectTryAgain: 'Киритилган парол нотўғри. Илтимос, текшириб, қайта уриниб кўринг.',
  loginAlreadyExists: 'Бундай логинли фойдаланувчи аллақачон мавжуд. Илтимос, бошқа логин танланг.',
  confirmationPasswordMismatch: 'Тасдиқлаш пароли мос келмади. Илтимос, текшириб, қайта уриниб кўринг.',
  accountStatusForbidsRecovery:
    'Аккаунтингиз ҳолати паролни тиклашга имкон бермайди. Ёрдам олиш учун қўллаб-қувватлаш хизматига мурожаат қилинг.',
  phoneOrDetailsIncorrect:
    'Киритилган телефон рақами ёки бошқа маълумотлар нотўғри. Илтимос, текшириб, қайта уриниб кўринг.',
  qrCodeNotFound: 'QR-код топилмади. Балки у ҳақиқий эмас ёки муддати ўтган бўлиши мумкин.',
  alreadyConfirmedWithSignature:
    'Сиз профилингизни электрон имзо билан аллақачон тасдиқлагансиз. Бошқа ҳеч қандай амал талаб қилинмайди.',
  phoneNumberMissing:
    'Телефон рақамингиз кўрсатилмаган. Илтимос, телефон рақамингизни қўшинг ва қайта уриниб кўринг.',
  noDataForRequest: 'Сўровингиз бўйича маълумот топилмади. Илтимос, текшириб, қайта киритинг.',
  serviceUnavailable: 'Хизмат вақтинча фаол эмас',
  userNotFoundReenter:
    'Кўрсатилган маълумотлар бўйича фойдаланувчи топилмади. Илтимос, маълумотларни текшириб, қайта киритинг',
  userAlreadyRegistered: 'Бу фойдаланувчи аллақачон рўйхатдан ўтган',
  registrationConditionsError:
    'Хатолик! Тизимда фойдаланувчиларни рўйхатдан ўтказиш шартлари билан диққат билан танишиб чиқинг. Рўйхатдан ўтиш ҳақидаги маълумот Фойдаланувчи келишувида келтирилган.',
  recordNotFound: 'Бундай ёзув мавжуд эмас',
  codeInvalid: 'Киритилган код нотўғри, илтимос текширинг ва қайта киритинг',
  userNotRegisteredInTavro: 'Киритилган маълумотга эга фойдаланувчи Tavro тизимида рўйхатдан ўтмаган.',
  sessionAlreadyTerminated: 'Ушбу сеанс аллақачон якунланган',
  userNotFoundByPin: 'Жисмоний шахснинг шахсий идентификация рақами (ЖШШИР) бўйича фойдаланувчи топилмади.',
  requestTimeout: 'Сўровни кутиш вақти тугади. Илтимос, кейинроқ қайта уриниб кўринг!',
  newLoginSameAsPrevious: 'Олдинги ва янги логинингиз бир хил. Илтимос, бошқа логин киритинг',
  enteredPasswordIncorrect: 'Киритилган парол нотўғри, илтимос текширинг ва қайтадан киритинг',
  oldPasswordWrong: 'Эски паролингиз нотўғри!',
  newPasswordSameAsOld: 'Янги паролингиз эскиси билан бир хил!',
  pinflInvalid: 'Киритилган ЖШШИР яроқсиз',
  recoveryPasswordIncorrect: 'Тиклаш учун парол нотўғри',
  newPhoneSameAsOldPhone: 'Янги телефон рақамингиз эски рақамингиз билан бир хил!',
  emailInvalidCharacters: 'Электрон почта манзилида рухсат этилмаган белгилар бор',
  newEmailSameAsOld: 'Янги электрон почтангиз эскиси билан бир хил!',
  emailAlreadyExists: 'Бундай электрон почта аллақачон мавжуд!',
  alreadyConfirmedWithMobileId: 'Профилингиз Mobile-ID орқали аллақачон тасдиқланган!',
  methodForbidden: 'Сиз ушбу усулдан фойдаланишни тақиқлагансиз',
  accountTemporarilyBlocked: 'Аккаунтингиз вақтинча блокланган, илтимос, кейинроқ қайтадан уриниб кўринг.',
  smsSendFailed: 'SMS кодни юбориб бўлмади',
  smsCodeExpired: 'СМС кодни киритиш муддати тугади',
  phoneOwnerNotDetermined: 'Ушбу телефон рақамининг эгасини аниқлаб бўлмади',
  unexpectedErrorTryLater: 'Кутилмаган хатолик! Илтимос, кейинроқ қайта уриниб кўринг.',
  someDataIncorrect:
    'Сиз тақдим этган маълумотларнинг баъзилари нотўғри. Илтимос, текшириб, қайта уриниб кўринг.',
  phoneNotRegisteredInMobileId: 'Бундай маълумотларга эга фойдаланувчи Mobile-ID тизимида рўйхатдан ўтмаган',
  notPhoneOwner: 'Сиз ушбу телефоннинг эгаси эмассиз!',

  // Keypad backspace, QR scanner and approval
  cameraAccessDenied: 'QR-кодни сканерлаш учун камерага рухсат беринг.',
  qrScannerTitle: 'QR-кодни сканерлаш',
  qrScannerHint: 'Камерани сайтнинг кириш саҳифасидаги QR-кодга қаратинг.',
  cameraUnavailable: 'Бу қурилмада камера топилмади.',
  qrApprovalInProgress: 'Кириш тасдиқланмоқда…',

  // Assistive names, and the pages shown when a page cannot be shown
  showPassword: 'Паролни кўрсатиш',
  hidePassword: 'Паролни яшириш',
  pinCodesDoNotMatch: 'PIN-кодлар мос келмади',
  copyPersonalNumber: 'ЖШШИРдан нусха олиш',
  copyDocumentNumber: 'Ҳужжат рақамидан нусха олиш',

  // Texts chosen by a value
  genderValue: (sex) => selectCase(GENDERS, sex),
  // Passes the raw category to the table and returns the found word with nothing added. Values
  // outside the table end in Барчаси, so a caller can use an unlisted value such as ALL to label
  // the choice of all categories. The reverse side is that a misspelt category does not fail; it
  // silently reads as all. The tests check that EDUCATION gives Таълим in this catalogue, which
  // proves that the table of this language is the one in use.
  organizationCategory: (category) => selectCase(ORGANIZATION_CATEGORIES, category),
  // Adds exactly one blank after the name, so that a value can follow it directly; the tests
  // expect the same ending from the other catalogues they sample. CADASTRE becomes «Кадастр
  // рақами» plus a blank. The blank is added for an unknown kind too, so the result is then a lone
  // blank and never an empty string: a caller that wants to detect a missing name has to trim
  // first.
  dataKindLabel: (kind) => `${selectCase(DATA_KINDS, kind)} `,
};

/** Uzbek in Cyrillic script. */
export const appLocalizationsUzCyrl: AppLocalizations = { ...firstScreenTextsUzCyrl, ...laterTexts };
