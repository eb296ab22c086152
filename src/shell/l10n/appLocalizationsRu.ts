import type { AppLocalizations, LaterTexts } from './appLocalizations';
import { OFFICE_ADDRESS, PUBLIC_SERVICES_PORTAL_SHORT_NAME } from './buildContent';
import { firstScreenTextsRu } from './firstScreenTextsRu';
import { type SelectCases, selectCase } from './selectCase';

/**
 * The labels are masculine and feminine adjectives that agree with 'Пол', the text of the `gender`
 * entry, so they read properly beside that heading. A different heading could call for other
 * forms. The codes `man` and `woman` stay in English because they are lookup keys and never appear
 * on the screen.
 */
const GENDERS: SelectCases = { man: 'Мужской', woman: 'Женский', other: '' };

/** The noun after "не более" and a number: "21 символа", but "32 символов" and "11 символов". */
function afterNotMore(count: string, one: string, many: string): string {
  // The count arrives as a string, since its main use is to be printed, and is turned into a
  // number only for the remainder tests. '' becomes 0, and text that is not a number, such as '1
  // 000' with a grouping space, becomes NaN. Neither passes the test below, so both end in the
  // `many` form without an exception.
  const n = Number(count);
  // Two forms are enough because 'не более' puts the noun in the genitive: singular after numbers
  // ending in 1, plural after the rest, including 2, 3 and 4. The second test takes out the
  // numbers ending in 11. So 1 and 101 give `one`, as 101 % 10 is 1 and 101 % 100 is 1, while 111
  // gives `many`, since 111 % 100 is 11. For 2 the first test already fails. Do not reuse this for
  // a bare count: 'символ' after 1 and 'символа' after 2 would need three forms.
  return n % 10 === 1 && n % 100 !== 11 ? one : many;
}

/**
 * As in the English table, `OTHER` ('Другие') is a category of its own and `other` ('Все') is a
 * separate entry, told apart by case alone. The keys are the same twelve as in English. Since the
 * Karakalpak texts reuse the functions of this object, these labels are what that language shows
 * as well.
 */
const ORGANIZATION_CATEGORIES: SelectCases = {
  BANK: 'Банк',
  EDUCATION: 'Образование',
  INSURANCE: 'Страхование',
  INDUSTRIAL: 'Промышленность',
  TRANSPORTATION: 'Транспорт',
  PAYMENT: 'Оплата',
  MARKETPLACE: 'Рынок',
  COMMUNICATION: 'Коммуникация',
  IT: 'Информационные технологии',
  MICROCREDIT_FINANCE: 'Микрокредит и финансе',
  OTHER: 'Другие',
  other: 'Все',
};

/**
 * The labels are nouns in the nominative, ready to stand in front of a value, and `dataKindLabel`
 * adds the space after them. They are longer than the English ones: `NUMBER_OF_CAR` is 'Car
 * number' there and 'Номерной знак автомототранспорта' here, so a row laid out for English may
 * need to wrap. Wording may change freely, but a renamed key would no longer match the code that
 * is passed in.
 */
const DATA_KINDS: SelectCases = {
  PIN: 'ПИНФЛ',
  DOCUMENT: 'Серия и номер паспорта',
  DRIVING_LICENSE: 'Номер водительского удостоверения',
  CADASTRE: 'Кадастровый номер',
  LEGAL_ENTITY_TIN: 'ИНН юридического лица',
  VEHICLE_REGISTRATION_CERTIFICATE: 'Свидетельство о регистрации автомототранспорта',
  NUMBER_OF_CAR: 'Номерной знак автомототранспорта',
  other: '',
};

/** Russian: the texts after the first screens. */
const laterTexts: LaterTexts = {
  // Common actions, labels and results
  yes: 'Да',
  no: 'Нет',
  complete: 'Завершить',
  account: 'Аккаунт',
  noAvailableData: 'Нет доступных данных',
  pleaseClickUpdate: 'Пожалуйста, нажмите кнопку «Обновить»',
  choose: 'Выбрать',
  operationCompleted: 'Операция успешно выполнена',
  dataLoadError: 'При загрузке данных произошла ошибка. Пожалуйста, попробуйте ещё раз.',
  restore: 'Восстановить',
  change: 'Изменить',
  warning: 'Предупреждение',
  add: 'Добавить',
  repeat: 'Повторить',
  copiedToClipboard: 'Скопировано в буфер обмена',
  editing: 'Редактирование',
  more: 'Ещё',
  save: 'Сохранить',
  continueAction: 'Продолжить',
  details: 'Подробнее',
  successfullyUpdated: 'Успешно обновлено',
  dataUpdated: 'Данные успешно обновлены',
  dataUpdateFailed: 'Не удалось обновить данные. Пожалуйста, попробуйте позже.',
  clearText: 'Очистить',

  // Sign-in choice, sign-in by login and password, Mobile ID and face identification
  identificationViaSms: 'Идентификация по SMS с кодом подтверждения',
  loginToProfile: 'Вход в профиль',
  passportOrIdCardSeriesAndNumber: 'Серия и номер паспорта/ID-карты',
  loginForResidents: 'Вход для резидентов',
  dateFormatHint: 'дд.мм.гггг',
  forgotLoginOrPassword: 'Забыли логин или\u00A0пароль?',
  enterPassword: 'Введите пароль',
  enterLoginAndPassword: 'Введите логин и пароль, полученные при регистрации в системе.',
  authorizationTitle: 'Авторизация',
  loginForNonResidents: 'Вход для нерезидентов',
  noAccountQuestion: 'Нет аккаунта?',
  signInShort: 'Войти',
  viaMyId: 'Через MyID',
  mobileIdDescription: 'Идентификация пользователя по номеру мобильного телефона.',
  passwordLabel: 'Пароль',
  loginLabel: 'Логин',
  withMobileId: 'С помощью Mobile ID',
  loginAction: 'Вход',
  faceIdentificationDescription: 'Идентификация пользователя по распознаванию лица',

  // Mobile ID registration help
  howToRegisterMobileId: 'Как зарегистрироваться в Mobile ID?',
  mobileIdRegistrationRequired:
    'Для авторизации по номеру мобильного телефона необходимо зарегистрировать номер в системе Mobile-ID.',
  youCanRegisterNumber: 'Зарегистрировать номер можно:',
  atPublicServicesCenter: 'В ближайшем Центре государственных услуг',
  inPublicServicesPortalApp: `В мобильном приложении Единого портала интерактивных государственных услуг (${PUBLIC_SERVICES_PORTAL_SHORT_NAME})`,
  registerInMobileId: 'Подробно о системе Mobile-ID',
  mobileIdRegistration: 'Регистрация в системе Mobile ID',
  enterNumber: 'Введите номер',

  // E-IMZO information pages
  eimzoFollowInstructions: 'Следуйте инструкциям в приложении «E-IMZO», чтобы завершить авторизацию.',
  eimzoStepAuthorize: '2. Нажмите кнопку «Авторизоваться» и авторизуйтесь в приложении «E-IMZO».',
  eimzoInstallHint:
    'Перейдите в App Store (для iOS) или Google Play (для Android), скачайте и установите приложение «E-IMZO».',
  eimzoStepDownload: '1. Скачайте приложение «E-IMZO»',

  // Registration and children
  registrationSucceeded: 'Вы успешно прошли регистрацию',
  canNowAuthorize: 'Теперь вы можете авторизоваться в приложении с помощью MyID или Mobile-ID',
  proceedToAuthorization: 'Перейти к авторизации',
  enterPinflAndDocument: 'Введите ваш ПИНФЛ, а также серию и номер паспорта или ID-карты.',
  chooseRegistrationMethod: 'Выберите способ, чтобы продолжить регистрацию в системе Tavro.',
  systemRegistration: 'Регистрация в системе',
  agreementConsentSuffix: '',
  userAgreementLink: ' пользовательского соглашения',
  agreementConsentPrefix: 'Я принимаю условия',
  registrationAgreementNote:
    'Регистрируясь в системе,\nвы подтверждаете, что ознакомились\nс пользовательским соглашением Tavro и принимаете его условия.',
  enterPassportToCompleteRegistration:
    'Введите паспортные данные, чтобы подтвердить личность и завершить регистрацию.',
  childrenRegistration: 'Регистрация детей',
  registration: 'Регистрация',

  // Access recovery
  viaPhone: 'По телефону',
  chooseRestoreMethod: 'Выберите способ восстановления доступа к аккаунту Tavro.',
  // The word 'номер' stands before the inserted value and carries the grammar, so the number
  // itself needs no ending. The value is printed as the caller formatted it, and the sentence goes
  // on after it with 'по SMS.', so the number is not the last thing in the string, just as in the
  // English text.
  loginPasswordSentBySms: (phone) => `Данные для входа (логин и пароль) отправлены на номер ${phone} по SMS.`,
  accessRestored: 'Доступ успешно\nвосстановлен',
  newCredentialsSentBySms: 'Новый логин и пароль отправлены\nна ваш телефон по SMS.',
  phoneMustBelongToPassportOwner: 'Номер телефона должен принадлежать владельцу паспорта',
  restoreUseRegisteredPhone:
    'Для восстановления логина и пароля используйте номер телефона, зарегистрированный на ваше имя.',
  restoreAccess: 'Восстановить доступ',

  // Code verification and sent-code messages
  registrationCredentialsSent:
    'Сообщение с логином/паролем для доступа к системе и одноразовым кодом подтверждения для завершения регистрации отправлено на указанные вами контактные данные.',
  confirmationCodeSentToEmail: 'Код подтверждения отправлен на ваш адрес электронной почты.',
  inMinutes: (time) => ` через\u00A0${time}`,
  // The number stands near the start here, not at the end as in English, and \n puts the rest of
  // the sentence on a second line. In HTML that break is visible only where the style preserves
  // line breaks, for example `white-space: pre-line`; elsewhere it collapses into a space and the
  // sentence still reads correctly.
  smsCodeSentTo: (phone) => `На номер ${phone}\nотправлено СМС с кодом подтверждения`,
  smsCodeLabel: 'SMS-код',
  confirmationCode: 'Код подтверждения',
  confirmationEmailSent: 'Письмо с подтверждением отправлено на ваш адрес электронной почты.',
  phoneChangeCodeSent:
    'Сообщение с одноразовым кодом подтверждения для завершения смены номера телефона отправлено на ваши контактные данные.',
  resendCode: 'Отправить код повторно',
  newCodeAvailable: 'Теперь можно запросить новый код.',
  sendSms: 'Отправить SMS',

  // PIN code, biometrics and lock-out
  setNewPinToLogin: 'Установите новый PIN-код для входа',
  repeatPin: 'Повторите PIN-код',
  pinUpdated: 'PIN-код успешно обновлён',
  enterCurrentPin: 'Введите текущий PIN-код',
  newPinMustDiffer: 'Пожалуйста, введите новый PIN-код, отличный от предыдущего.',
  changePin: 'Изменить PIN-код',
  enterCodeAgain: 'Введите код ещё раз',
  setFourDigitCode: 'Установите 4-значный код',
  pinCode: 'PIN-код',

  // Home, profile and personal data
  profileConfirmed: 'Профиль подтверждён',
  // Takes the same argument as the English entry and places it in the same spot, right before the
  // closing full stop. 'по номеру телефона' already holds the case ending, so any number format
  // fits after it. The result is a full sentence for display, not a value to parse.
  profileConfirmedWithMobileIdPhone: (phone) =>
    `Профиль подтверждён с помощью Mobile ID по номеру телефона ${phone}.`,
  gender: 'Пол',
  placeOfBirth: 'Место рождения',
  countryOfBirth: 'Страна рождения',
  citizenship: 'Гражданство',
  tavroNumber: 'Номер Tavro',
  dateOfIssue: 'Дата выдачи',
  dateOfRegistration: 'Дата регистрации',
  nationality: 'Национальность',
  confirmation: 'Подтверждение',
  registrationAddress: 'Адрес регистрации',
  issuedBy: 'Кем выдан',
  personalData: 'Персональные данные',
  expirationDate: 'Срок действия',
  passportSeriesAndNumber: 'Серия и номер паспорта',
  addressLabel: 'Адрес',
  dateOfBirth: 'Дата рождения',
  userProfile: 'Профиль пользователя',
  updateAllData: 'Обновить все данные',
  passportDetails: 'Паспортные данные',
  profileTitle: 'Профиль',
  pinflLabel: 'ПИНФЛ',

  // Contacts (phone and e-mail)
  confirmNumberChange: 'Подтвердите смену номера',
  smsWillBeSentToSelectedNumber: 'На выбранный номер будет отправлено SMS для подтверждения',
  phoneNotInListContactOperator:
    'Если вашего номера телефона нет в списке, обратитесь к своему мобильному оператору.',
  notAdded: 'Не указано',
  contactDetails: 'Контактные данные',
  refreshList: 'Обновить список',
  phoneNumberLabel: 'Номер телефона',
  emailLabel: 'Электронная почта',
  changeContactDetails: 'Изменение контактных данных',
  mainNumber: 'Основной',

  // Login and password changes and their rules
  passwordsDoNotMatch: 'Пароли не совпадают',
  // The count is used twice: printed unchanged, and passed to `afterNotMore` to choose the noun.
  // '32' gives 'Не более 32 символов', and '21' gives 'Не более 21 символа'. Both forms handed
  // over are genitives, singular first and plural second; swapping them would still compile, since
  // both are strings, but would make nearly every count read wrongly.
  atMostCharacters: (count) => `Не более ${count} ${afterNotMore(count, 'символа', 'символов')}`,
  // Works like `atMostCharacters`, with the two genitives of 'цифра'. '4' gives 'Не более 4 цифр',
  // because 4 % 10 is not 1, and '1' gives 'Не более 1 цифры'. The printed number is the original
  // string, so a leading zero would be shown even though the choice of noun ignores it.
  atMostDigits: (count) => `Не более ${count} ${afterNotMore(count, 'цифры', 'цифр')}`,
  ruleLatinLetters: 'Строчные и заглавные латинские буквы',
  ruleNumbers: 'Цифры',
  ruleSymbols: 'Символы',
  ruleAtLeastEightCharacters: 'Не менее 8 символов',
  loginRequirements: 'Требования к логину',
  passwordRequirements: 'Требования к паролю',
  repeatNewPassword: 'Повторите новый пароль',
  newPasswordAgain: 'Новый пароль ещё раз',
  enterNewPassword: 'Введите новый пароль',
  newPasswordLabel: 'Новый пароль',
  enterCurrentPassword: 'Введите текущий пароль',
  currentPassword: 'Текущий пароль',
  enterNewLogin: 'Введите новый логин',
  passwordRules:
    'Длина пароля должна быть от 8 до 32 символов\nТолько латинские буквы\nХотя бы одна заглавная буква\nХотя бы одна строчная буква\nХотя бы одна цифра (только арабские цифры)\nОбязателен хотя бы один специальный символ, в том числе:!#$%&()*+-.:;<=>?@[]_{|}]\nПробелы не допускаются',
  requirements: 'Требования',
  loginRules:
    'Только латинские буквы (кроме I, i, l, o, O)\nАрабские цифры (кроме 0)\nДлина логина должна быть от 6 до 32 символов\nОбязателен хотя бы один специальный символ, в том числе: !  #  $ %  @  _  .\nПробелы не допускаются.',
  changePassword: 'Изменить пароль',
  changeLogin: 'Изменить логин',
  unavailableCharacters: 'Недопустимые символы',

  // Security page, sign-in methods and one-time code
  atLeastOneMethodRequired: 'Должен быть включён хотя бы один способ!',
  authenticationCode: 'Код аутентификации',
  twoFactorAuthentication: 'Двухфакторная аутентификация',
  enableTwoFactorAuthentication: 'Включить двухфакторную аутентификацию',
  security: 'Безопасность',
  qrCode: 'QR-код',
  authMethodMobileId: 'Mobile-ID',
  authMethodMyId: 'MyID',
  electronicSignature: 'ЭЦП',
  authorizationMethods: 'Способы авторизации',
  loginPasswordMethod: 'Логин и пароль',
  oneTimeCodeForLogin: 'Одноразовый код для входа',

  // Authorization history
  authorizations: 'Авторизации',
  dateTo: 'По',
  dateFrom: 'С',
  resource: 'Ресурс',
  authorizationHistory: 'История авторизаций',
  previousMonth: 'Предыдущий месяц',
  nextMonth: 'Следующий месяц',

  // Active sessions
  endSession: 'Завершить сеанс',
  endSessionConfirmation: 'Вы уверены, что хотите завершить этот сеанс?',
  yesComplete: 'Да, завершить',
  device: 'Устройство',
  operatingSystem: 'ОС',
  dateAndTime: 'Дата и время',
  app: 'Приложение',
  loginMethod: 'Способ входа',
  userAgentLabel: 'Пользовательский агент',
  entryWithIp: 'Вход с IP',
  activeSessionsTitle: 'Активные сеансы',

  // Notifications
  notification: 'Уведомление',
  // The soft hyphen lets the tab label take two lines on a narrow phone.
  notifications: 'Уведом\u00ADления',

  // Documents
  idCardSeriesAndNumber: 'Серия и номер ID-карты',
  cadastreLabel: 'Кадастр',
  realEstate: 'Недвижимость',
  vehicles: 'Транспортные средства',
  personal: 'Личные',
  vehicleRegistrationDocument: 'Свидетельство о регистрации транспортного средства',
  birthCertificate: 'Свидетельство о рождении',
  foreignPassport: 'Заграничный паспорт',
  driverLicense: 'Водительское удостоверение',
  identityDocument: 'Документ, удостоверяющий личность',
  documents: 'Документы',
  turnCard: 'Перевернуть карточку',
  copyAction: 'Копировать',

  // Legal entities
  legalEntityAdded: 'Информация о юридическом лице успешно добавлена',
  typeOfActivity: 'Вид деятельности',
  taxpayerType: 'Тип налогоплательщика',
  statusChangeDate: 'Дата изменения статуса',
  liquidationReason: 'Причина ликвидации',
  liquidationDate: 'Дата ликвидации',
  reregistrationDate: 'Дата перерегистрации',
  abbreviatedName: 'Сокращённое наименование',
  fullLegalName: 'Полное наименование',
  directorFullName: 'Ф. И. О. руководителя',
  active: 'Действующее',
  legalEntity: 'Юридическое лицо',
  legalEntityTinHint: 'Добавьте ИНН юридического лица',
  enterTin: 'Введите ИНН',
  added: 'Добавленные',
  registrationDate: 'Дата регистрации',
  tinLabel: 'ИНН',

  // Consents (information systems and data access)
  attention: 'Внимание!',
  consentsServiceDescription:
    'С помощью данного сервиса вы можете разрешить или заблокировать передачу своих персональных данных организациям, подключённым к Межведомственной платформе обмена данными* системы электронного правительства. Сервис блокирует или разрешает запросы платформы, содержащие ваш персональный идентификационный номер (ПИНФЛ) и номер ID-карты (паспорта).',
  consentsPlatformFootnote:
    '* Подробнее см. постановление Правительства о Межведомственной платформе обмена данными системы электронного правительства.',
  consentsActivationWarning:
    'При первой активации сервиса блокируются запросы всех организаций, подключённых к платформе обмена данными. Запросы разблокируются отдельным разрешением для каждой организации.',
  consentsQuestionsNotice:
    'Не активируйте данный сервис если у вас остались какие-то вопросы или что-то осталось непонятным! По всем вопросам можно обратиться в техническую поддержку по телефону',
  consentsSupportNumberSuffix: '.',
  consentsReadConfirmation: 'Я внимательно ознакомился (-лась) с информацией по использованию сервиса.',
  activateService: 'Активировать сервис',
  dataManagement: 'Управление данными',
  // The name goes in exactly as received, in the form the caller holds, although the sentence puts
  // it in a dative position ('предоставили' whom). Declining arbitrary names is not attempted
  // here. A rewording that keeps the name in the nominative, for instance after a noun such as
  // 'организации', can be made in this text alone, with no change for callers.
  consentGrantedMessage: (organization) =>
    `Вы успешно предоставили ${organization} разрешение на обработку своих персональных данных`,
  // The word order matches the granted message, with the name straight after the verb, so both
  // read alike for the same organization. For 'ABC' it gives 'Вы успешно запретили ABC обработку
  // своих персональных данных'. The verb is in the past tense, so the text belongs after a
  // completed change and not in a question.
  consentBlockedMessage: (organization) =>
    `Вы успешно запретили ${organization} обработку своих персональных данных`,
  permissionManagement: 'Управление разрешениями',
  search: 'Поиск',
  organizationCategories: 'Категории организаций',
  reset: 'Сбросить',
  filterByRequests: 'Фильтр по запросам',
  filters: 'Фильтры',
  deny: 'Запретить',
  apply: 'Применить',
  // The brackets stay in the displayed text, as in English, and set the undeclined name apart from
  // the Russian words around it: 'Запретить [ABC] получать ваши персональные данные?'. That makes
  // the sentence easier to read when the name comes in another language or consists of several
  // words.
  denyAccessQuestion: (organization) => `Запретить [${organization}] получать ваши персональные данные?`,
  // 'следующих запросов' points forward to a list, so this question needs the requests displayed
  // after it, while `allowAccessQuestion` is complete without one. The string ends in a question
  // mark, not a colon, and the caller adds the list as separate content.
  allowRequestsQuestion: (organization) =>
    `Разрешить [${organization}] получать ваши персональные данные с использованием следующих запросов?`,
  // Differs from `denyAccessQuestion` in its first word alone, so the pair stays consistent when a
  // dialog switches between the two. An edit to the shared part of the sentence should be made in
  // both, and the opening of `allowRequestsQuestion` uses the same words as well.
  allowAccessQuestion: (organization) => `Разрешить [${organization}] получать ваши персональные данные?`,
  consentManagement: 'Управление согласиями',
  adjust: 'Настроить',
  advancedSettings: 'Расширенные настройки',
  consentsLoadFailed: 'Не удалось загрузить список организаций.',
  consentsMoreFailed: 'Не удалось загрузить остальные организации.',
  tryAgain: 'Повторить',
  management: 'Управление',
  allow: 'Разрешить',
  accessAllowed: 'Разрешено',
  accessDenied: 'Запрещено',

  // Connected resources
  interactiveServicesPortal: 'Единый портал интерактивных государственных услуг',
  taxServicesPortal: 'Портал электронных государственных услуг налоговых органов',
  regulationDiscussionPortal: 'Обсуждение проектов нормативно-правовых актов Республики Узбекистан',
  presidentVirtualReception: 'Виртуальная приёмная Президента Республики Узбекистан',
  publicOpinionPortal: 'Портал общественного мнения',
  nationalLaborSystem: 'Единая национальная система труда',
  connectedResources: 'Подключённые ресурсы',

  // Language and appearance
  designTheme: 'Тема оформления',
  darkTheme: 'Тёмная тема',
  lightTheme: 'Светлая тема',
  systemTheme: 'Системная тема',
  appLanguage: 'Язык приложения',
  languageName: 'Русский',

  // Settings and sign-out
  exitConfirmation: 'Вы действительно хотите выйти?',
  downloadApp: 'Скачайте приложение Tavro Mobile',
  // Only the word in front is translated; the version string is the same in each language, so
  // '1.2.0' gives 'Версия 1.2.0'. Karakalpak shows this Russian wording too, because its object
  // takes over the function unchanged.
  versionLabel: (version) => `Версия ${version}`,
  share: 'Поделиться',
  signOut: 'Выйти',
  settings: 'Настройки',

  // Support
  supportPhoneNumber: 'Телефон службы поддержки',
  officeAddress: OFFICE_ADDRESS.ru,
  customerSupport: 'Служба поддержки',

  // Error messages
  userNotFoundBySpecifiedData: 'По указанным данным пользователь не найден',
  passwordIncorrectReenter: 'Введенный пароль неверен, пожалуйста, проверьте и введите его еще раз',
  newEmailSameAsPrevious: 'Ваш новый адрес электронной почты совпадает с предыдущим!',
  newPhoneSameAsOld: 'Ваш новый телефон совпадает со старым!',
  connectionErrorText:
    'Пожалуйста, проверьте, нет ли проблем с подключением к Интернету, и повторите попытку',
  unexpectedErrorOccurred: 'Произошла непредвиденная ошибка.',
  recordAlreadyExists: 'Такая запись уже существует',
  noPermissionForAction: 'У вас нет прав на выполнение этого действия',
  configurationIssue:
    'На нашей стороне возникла проблема с конфигурацией. Пожалуйста, попробуйте позже или обратитесь в поддержку.',
  notAuthorizedForAction:
    'У вас нет полномочий на выполнение этого действия. Пожалуйста, войдите в систему или проверьте свои права доступа.',
  technicalError:
    'Произошла техническая ошибка. Пожалуйста, попробуйте позже. Если проблема повторится, обратитесь в поддержку.',
  authMethodNotFound:
    'Способ авторизации, который вы пытаетесь использовать, не найден. Пожалуйста, попробуйте ещё раз.',
  passwordIncorrectTryAgain: 'Введённый пароль неверен. Пожалуйста, проверьте и попробуйте ещё раз.',
  loginAlreadyExists: 'Пользователь с таким логином уже существует. Пожалуйста, выберите другой логин.',
  confirmationPasswordMismatch:
    'Пароль подтверждения не совпадает. Пожалуйста, проверьте и попробуйте ещё раз.',
  accountStatusForbidsRecovery:
    'Статус вашей учётной записи не позволяет восстановить пароль. Пожалуйста, обратитесь в поддержку за помощью.',
  phoneOrDetailsIncorrect:
    'Номер телефона или другие введённые данные неверны. Пожалуйста, проверьте и попробуйте ещё раз.',
  qrCodeNotFound: 'QR-код не найден. Возможно, он недействителен или срок его действия истёк.',
  alreadyConfirmedWithSignature:
    'Вы уже подтвердили свой профиль электронной подписью. Дополнительных действий не требуется.',
  phoneNumberMissing:
    'Ваш номер телефона не указан. Пожалуйста, добавьте номер телефона и попробуйте ещё раз.',
  noDataForRequest: 'По вашему запросу данные не найдены. Пожалуйста, проверьте и введите заново.',
  serviceUnavailable: 'Сервис временно недоступен',
  userNotFoundReenter:
    'Пользователь по указанным данным не найден. Пожалуйста, проверьте и введите данные заново',
  userAlreadyRegistered: 'Этот пользователь уже зарегистрирован',
  registrationConditionsError:
    'Ошибка! Внимательно ознакомьтесь с условиями регистрации пользователей в системе. Информация о регистрации приведена в Пользовательском соглашении.',
  recordNotFound: 'Такой записи не существует',
  codeInvalid: 'Введен неверный код, пожалуйста проверьте и введите заново',
  userNotRegisteredInTavro: 'Пользователь с указанными данными не зарегистрирован в системе Tavro.',
  sessionAlreadyTerminated: 'Этот сеанс уже завершён',
  userNotFoundByPin: 'Пользователь по персональному идентификационному номеру (ПИНФЛ) не найден.',
  requestTimeout: 'Время ожидания запроса истекло. Пожалуйста повторите попытку позже!',
  newLoginSameAsPrevious: 'Ваш прежний и новый логины совпадают. Пожалуйста, введите другой логин',
  enteredPasswordIncorrect: 'Введен неверный пароль, пожалуйста проверьте и введите заново',
  oldPasswordWrong: 'Ваш старый пароль неверен!',
  newPasswordSameAsOld: 'Ваш новый пароль совпадает со старым!',
  pinflInvalid: 'ПИНФЛ указан неверно',
  recoveryPasswordIncorrect: 'Неверный пароль для восстановления',
  newPhoneSameAsOldPhone: 'Ваш новый номер телефона совпадает со старым!',
  emailInvalidCharacters: 'Адрес электронной почты содержит недопустимые символы',
  newEmailSameAsOld: 'Ваша новая электронная почта совпадает со старой!',
  emailAlreadyExists: 'Такой адрес электронной почты уже существует!',
  alreadyConfirmedWithMobileId: 'Ваш профиль уже подтверждён через Mobile-ID!',
  methodForbidden: 'Вы запретили использование этого способа',
  accountTemporarilyBlocked:
    'Ваша учетная запись временно заблокирована, пожалуйста, повторите попытку позже.',
  smsSendFailed: 'Не удалось отправить SMS-код',
  smsCodeExpired: 'Истекло время ввода СМС-кода',
  phoneOwnerNotDetermined: 'Не удалось определить владельца этого номера телефона',
  unexpectedErrorTryLater: 'Непредвиденная ошибка! Пожалуйста, повторите попытку позже.',
  someDataIncorrect:
    'Некоторые из предоставленных вами данных неверны. Пожалуйста, проверьте и попробуйте ещё раз.',
  phoneNotRegisteredInMobileId: 'Пользователь с такими данными не зарегистрирован в системе Mobile-ID',
  notPhoneOwner: 'Вы не являетесь владельцем этого телефона!',

  // Keypad backspace, QR scanner and approval
  cameraAccessDenied: 'Разрешите доступ к камере, чтобы отсканировать QR-код.',
  qrScannerTitle: 'Сканирование QR-кода',
  qrScannerHint: 'Наведите камеру на QR-код на странице входа сайта.',
  cameraUnavailable: 'На этом устройстве не найдена камера.',
  qrApprovalInProgress: 'Подтверждаем вход…',

  // Assistive names, and the pages shown when a page cannot be shown
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  pinCodesDoNotMatch: 'PIN-коды не совпадают',
  copyPersonalNumber: 'Скопировать ПИНФЛ',
  copyDocumentNumber: 'Скопировать номер документа',

  // Texts chosen by a value
  genderValue: (sex) => selectCase(GENDERS, sex),
  // The table is read when the function is called, and it is the Russian one of this module: the
  // constant of the same name in the English module is separate. The category must be spelled as
  // the key is, in capitals for the real categories, so 'PAYMENT' matches the entry 'Оплата' while
  // 'payment' matches no key.
  organizationCategory: (category) => selectCase(ORGANIZATION_CATEGORIES, category),
  // Adds the same trailing space as the English entry, so code that joins label and value works
  // alike in both languages: 'CADASTRE' gives 'Кадастровый номер ' with the space at the end. An
  // empty label from the lookup becomes one space, not ''. If the space is ever moved to the
  // caller, it has to be removed in both languages at once, or one of them would show it twice or
  // not at all.
  dataKindLabel: (kind) => `${selectCase(DATA_KINDS, kind)} `,
};

/** Russian. */
export const appLocalizationsRu: AppLocalizations = { ...firstScreenTextsRu, ...laterTexts };
