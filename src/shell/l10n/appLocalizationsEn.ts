/*
 * Builds the complete set of English interface texts as one object. The first-screen texts are
 * spread first and the texts defined here second, so if a key ever stood in both, the value from
 * here would win. Entries without a variable part are fixed strings; the others are functions that
 * build their string on each call and keep no state. Three code-to-label tables serve the entries
 * at the end, which hand a table and a code to `selectCase`. The office address and the portal's
 * short name are read from `buildContent` once, when the module is evaluated, so they cannot vary
 * between calls.
 */
import type { AppLocalizations, LaterTexts } from './appLocalizations';
import { OFFICE_ADDRESS, PUBLIC_SERVICES_PORTAL_SHORT_NAME } from './buildContent';
import { firstScreenTextsEn } from './firstScreenTextsEn';
import { type SelectCases, selectCase } from './selectCase';

/**
 * The keys are the codes passed to `genderValue`, and only the values are shown to the user, so a
 * translator may change 'Male' but not `man`. The Russian table uses the same three keys, and a
 * new code needs an entry in both. The `other` label is empty, so a lookup that ends there gives
 * no visible text instead of a wrong gender.
 */
const GENDERS: SelectCases = { man: 'Male', woman: 'Female', other: '' };

/**
 * Two keys here differ only in case and mean different things: `OTHER` is a real category,
 * labelled 'Others', while `other` carries the label 'All'. Object keys are case-sensitive, so
 * merging them or changing the case of a code would show 'All' where 'Others' is meant, or the
 * reverse. The Russian table makes the same split. Keep the keys identical in both languages,
 * because the same category code is looked up whichever language is in use.
 */
const ORGANIZATION_CATEGORIES: SelectCases = {
  BANK: 'Bank',
  EDUCATION: 'Education',
  INSURANCE: 'Insurance',
  INDUSTRIAL: 'Industrial',
  TRANSPORTATION: 'Transportation',
  PAYMENT: 'Payment',
  MARKETPLACE: 'Marketplace',
  COMMUNICATION: 'Communication',
  IT: 'It',
  MICROCREDIT_FINANCE: 'Microcredit finance',
  OTHER: 'Others',
  other: 'All',
};

/**
 * Labels for the kinds of personal data, read by `dataKindLabel`. `PIN` stands for the personal
 * identification number here, as the Russian label 'ПИНФЛ' shows, and not for the PIN code that
 * the user sets to log in. The `other` label is empty, so a lookup that ends there names no kind
 * at all. Add any new kind to the Russian table as well, under exactly the same key.
 */
const DATA_KINDS: SelectCases = {
  PIN: 'Pin',
  DOCUMENT: 'Passport number and series',
  DRIVING_LICENSE: 'Driving license',
  CADASTRE: 'Cadastre number',
  LEGAL_ENTITY_TIN: 'Legal entity TIN',
  VEHICLE_REGISTRATION_CERTIFICATE: 'Vehicle registration certificate',
  NUMBER_OF_CAR: 'Car number',
  other: '',
};

/** English: the texts after the first screens. */
const laterTexts: LaterTexts = {
  // Common actions, labels and results
  yes: 'Yes',
  no: 'No',
  complete: 'Complete',
  account: 'Account',
  noAvailableData: 'No available data',
  pleaseClickUpdate: 'Plese, click update button',
  choose: 'Choose',
  operationCompleted: 'Operation completed successfully',
  dataLoadError: 'An error occurred while loading data. Please try again.',
  restore: 'Restore',
  change: 'Change',
  warning: 'Warning',
  add: 'Add',
  repeat: 'Repeat',
  copiedToClipboard: 'Copied to clipboard',
  editing: 'Editing',
  more: 'More',
  save: 'Save',
  continueAction: 'Continue',
  details: 'Details',
  successfullyUpdated: 'Successfully updated',
  dataUpdated: 'Data updated successfully',
  dataUpdateFailed: 'The data could not be updated. Please try again later.',
  clearText: 'Clear',

  // Sign-in choice, sign-in by login and password, Mobile ID and face identification
  identificationViaSms: 'Identification via SMS with a confirmation code',
  loginToProfile: 'Login to profile',
  passportOrIdCardSeriesAndNumber: 'Passport/ID card series and number',
  loginForResidents: 'Login for residents',
  dateFormatHint: 'dd.mm.yyyy',
  forgotLoginOrPassword: 'Forgot login or password?',
  enterPassword: 'Enter password',
  enterLoginAndPassword: 'Enter the login and password you received when registering in the system.',
  authorizationTitle: 'Authorization',
  loginForNonResidents: 'Login for non-residents',
  noAccountQuestion: "Don't have an account?",
  signInShort: 'Sign In',
  viaMyId: 'Via MyID',
  mobileIdDescription: 'User identification via mobile phone number.',
  passwordLabel: 'Password',
  loginLabel: 'Login',
  withMobileId: 'With Mobile ID',
  loginAction: 'Login',
  faceIdentificationDescription: 'Identification through user face recognition',

  // Mobile ID registration help
  howToRegisterMobileId: 'How to register for Mobile ID?',
  mobileIdRegistrationRequired:
    'To authorize using a mobile phone number, you must register the number in the Mobile-ID system.',
  youCanRegisterNumber: 'You can register your number:',
  atPublicServicesCenter: 'At the nearest Public Services Center',
  inPublicServicesPortalApp: `In the mobile application of the Unified Portal of Interactive Public Services (${PUBLIC_SERVICES_PORTAL_SHORT_NAME})`,
  registerInMobileId: 'Register in the Mobile ID system',
  mobileIdRegistration: 'Registration in the Mobile ID system',
  enterNumber: 'Enter number',

  // E-IMZO information pages
  eimzoFollowInstructions: 'Follow the instructions in the «E-IMZO» application to complete authorization.',
  eimzoStepAuthorize: '2. Click the«Authorize» button and authorize in the «E-IMZO» application.',
  eimzoInstallHint:
    'Go to the App Store (for iOS) or Google Play (for Android), download and install the «E-IMZO» application.',
  eimzoStepDownload: '1. Download the «E-IMZO» application',

  // Registration and children
  registrationSucceeded: 'You have successfully registered',
  canNowAuthorize: 'Now you can authorize in the app using MyID or Mobile-ID',
  proceedToAuthorization: 'Proceed to authorization',
  enterPinflAndDocument: 'Enter your PNFL, as well as the series and number of your passport or ID card.',
  chooseRegistrationMethod: 'Choose a method to continue registration in the Tavro system.',
  systemRegistration: 'System registration',
  agreementConsentSuffix: '',
  userAgreementLink: ' users agreement',
  agreementConsentPrefix: 'I consented to the',
  registrationAgreementNote:
    'By registering in the system,\nyou confirm that you have read the\nTavro user agreement and agree to its terms.',
  enterPassportToCompleteRegistration:
    'Enter your passport information to verify your identity and complete registration.',
  childrenRegistration: 'Children registration',
  registration: 'Registration',

  // Access recovery
  viaPhone: 'Via phone',
  chooseRestoreMethod: 'Choose a method to restore access to your Tavro account.',
  // The phone number is inserted exactly as the caller formats it; no mask, plus sign or spacing
  // is added. With '+998 00' the text reads 'Login and password details sent to +998 00 via SMS.'
  // An empty string would leave two spaces in the middle of the sentence, so callers need a number
  // in hand. `newCredentialsSentBySms` is a fixed text that needs none.
  loginPasswordSentBySms: (phone) => `Login and password details sent to ${phone} via SMS.`,
  accessRestored: 'Access successfully\nrestored',
  newCredentialsSentBySms: 'New login and password sent\nto your phone via SMS.',
  phoneMustBelongToPassportOwner: 'The phone number must belong to the passport owner',
  restoreUseRegisteredPhone:
    'To recover your login and password, use the phone number registered in your name.',
  restoreAccess: 'Restore access',

  // Code verification and sent-code messages
  registrationCredentialsSent:
    'A message containing your login/password for system access and a one-time confirmation code to complete registration has been sent to the contact information you provided.',
  confirmationCodeSentToEmail: 'A confirmation code has been sent to your email address.',
  // The leading space is part of the text: it separates this fragment from whatever stands before
  // it. Joined to `resendCode`, for example, '00:59' gives 'Resend verification code in 00:59'.
  // Trimming the fragment would run the two together. Despite the key's name no unit is added, so
  // the caller passes the time already formatted, with a unit if one is wanted.
  inMinutes: (time) => ` in ${time}`,
  // The number closes the sentence and no full stop follows it, so nothing can be mistaken for
  // part of the number. The English text stays on one line, while the Russian one has a line break
  // after the number; a layout that shows this entry has to cope with both shapes.
  smsCodeSentTo: (phone) => `An SMS with a confirmation code has been sent to ${phone}`,
  smsCodeLabel: 'SMS code',
  confirmationCode: 'Confirmation code',
  confirmationEmailSent: 'A confirmation email has been sent to your email address.',
  phoneChangeCodeSent:
    'A message containing a one-time confirmation code has been sent to your contact information to complete the phone number change.',
  resendCode: 'Resend verification code',
  newCodeAvailable: 'You can now request a new code.',
  sendSms: 'Send SMS',

  // PIN code, biometrics and lock-out
  setNewPinToLogin: 'Set a new PIN code to log in',
  repeatPin: 'Repeat the PIN code',
  pinUpdated: 'PIN code updated successfully',
  enterCurrentPin: 'Enter the current PIN code',
  newPinMustDiffer: 'Please enter a new PIN different from the previous one.',
  changePin: 'Change PIN',
  enterCodeAgain: 'Enter the code again',
  setFourDigitCode: 'Set a 4-digit code',
  pinCode: 'PIN code',

  // Home, profile and personal data
  profileConfirmed: 'Profile confirmed',
  // The number comes last and is followed by a full stop that belongs to the sentence, so '+998
  // 00' ends as 'phone number +998 00.' Code that needs the bare number should keep its own copy
  // and not cut it out of this text. `profileConfirmed` is the short form, which needs no number.
  profileConfirmedWithMobileIdPhone: (phone) =>
    `Profile confirmed using Mobile ID with phone number ${phone}.`,
  gender: 'Gender',
  placeOfBirth: 'Place of birth',
  countryOfBirth: 'Country of birth',
  citizenship: 'Citizenship',
  tavroNumber: 'Tavro number',
  dateOfIssue: 'Date of issue',
  dateOfRegistration: 'Date of registration',
  nationality: 'Nationality',
  confirmation: 'Confirmation',
  registrationAddress: 'Registration address',
  issuedBy: 'Issued by',
  personalData: 'Personal data',
  expirationDate: 'Expiration date',
  passportSeriesAndNumber: 'Passport Series and Number',
  addressLabel: 'Address',
  dateOfBirth: 'Date of birth',
  userProfile: 'User profile',
  updateAllData: 'Update all data',
  passportDetails: 'Passport details',
  profileTitle: 'Profile',
  pinflLabel: 'PIN',

  // Contacts (phone and e-mail)
  confirmNumberChange: 'Confirm number change',
  smsWillBeSentToSelectedNumber: 'An SMS will be sent to the selected number for verification',
  phoneNotInListContactOperator:
    'If your phone number is not found in the list, please contact your mobile operator.',
  notAdded: 'Not added',
  contactDetails: 'Contact details',
  refreshList: 'Refresh list',
  phoneNumberLabel: 'Phone number',
  emailLabel: 'Email',
  changeContactDetails: 'Change contact details',
  mainNumber: 'Main',

  // Login and password changes and their rules
  passwordsDoNotMatch: 'Passwords do not match',
  // The noun is the same whatever the count, so '32' gives 'At most 32 characters'. The Russian
  // counterpart parses the count to pick a noun form, and therefore the count is handed over as a
  // string of plain digits. The limits named in `passwordRules` and `loginRules` are typed into
  // those texts separately, so changing a limit means editing them too, as this entry only repeats
  // what it is given.
  atMostCharacters: (count) => `At most ${count} characters`,
  // Same pattern as `atMostCharacters`, for fields that take digits only: '4' gives 'At most 4
  // digits'. It is kept as its own entry because the Russian noun differs in both of its forms. It
  // enforces nothing; the caller supplies the limit that it applies.
  atMostDigits: (count) => `At most ${count} digits`,
  ruleLatinLetters: 'Lowercase and uppercase Latin letters',
  ruleNumbers: 'Numbers',
  ruleSymbols: 'Symbols',
  ruleAtLeastEightCharacters: 'At least 8 characters',
  loginRequirements: 'Login requirements',
  passwordRequirements: 'Password requirements',
  repeatNewPassword: 'Repeat new password',
  newPasswordAgain: 'New password again',
  enterNewPassword: 'Enter new password',
  newPasswordLabel: 'New password',
  enterCurrentPassword: 'Enter current password',
  currentPassword: 'Current password',
  enterNewLogin: 'Enter new login',
  passwordRules:
    'Password length must be between 8 and 32 characters\nOnly Latin letters\nAt least one uppercase letter\nAt least one lowercase letter\nAt least one digit (only Arabic numerals)\nAt least one special character required, including:!#$%&()*+-.:;<=>?@[]_{|}]\nNo spaces allowed',
  requirements: 'Requirements',
  loginRules:
    'Only Latin letters (except I, i, l, o, O)\nArabic digits (except 0)\nLogin length must be between 6 and 32 characters\nAt least one special character required, including: !  #  $ %  @  _  .\nNo spaces allowed.',
  changePassword: 'Change password',
  changeLogin: 'Change login',
  unavailableCharacters: 'Unavailable characters',

  // Security page, sign-in methods and one-time code
  atLeastOneMethodRequired: 'At least one method must be enabled!',
  authenticationCode: 'Authentication code',
  twoFactorAuthentication: 'Two-factor authentication',
  enableTwoFactorAuthentication: 'Enable two-factor authentication',
  security: 'Security',
  qrCode: 'QR-code',
  authMethodMobileId: 'Mobile-ID',
  authMethodMyId: 'MyID',
  electronicSignature: 'EDS',
  authorizationMethods: 'Authorization methods',
  loginPasswordMethod: 'Username-password',
  oneTimeCodeForLogin: 'One-time code for login',

  // Authorization history
  authorizations: 'Authorizations',
  dateTo: 'To',
  dateFrom: 'From',
  resource: 'Resource',
  authorizationHistory: 'Authorization history',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',

  // Active sessions
  endSession: 'End session',
  endSessionConfirmation: 'Are you sure you want to end this session?',
  yesComplete: 'Yes, complete',
  device: 'Device',
  operatingSystem: 'Os',
  dateAndTime: 'Date and time',
  app: 'App',
  loginMethod: 'Login method',
  userAgentLabel: 'User Agent',
  entryWithIp: 'Entry with IP',
  activeSessionsTitle: 'Active sessions',

  // Notifications
  notification: 'Notification',
  notifications: 'Notifications',

  // Documents
  idCardSeriesAndNumber: 'ID card series and number',
  cadastreLabel: 'Cadastre',
  realEstate: 'Real estate',
  vehicles: 'Vehicles',
  personal: 'Personal',
  vehicleRegistrationDocument: 'Vehicle registration document',
  birthCertificate: 'Birth certificate',
  foreignPassport: 'Foreign passport',
  driverLicense: 'Driver license',
  identityDocument: 'Identity document',
  documents: 'Documents',
  turnCard: 'Turn the card over',
  copyAction: 'Copy',

  // Legal entities
  legalEntityAdded: 'Legal entity information added successfully',
  typeOfActivity: 'Type of Activity',
  taxpayerType: 'Taxpayer Type',
  statusChangeDate: 'Status change date',
  liquidationReason: 'Reason for Liquidation',
  liquidationDate: 'Liquidation Date',
  reregistrationDate: 'Re-registration Date',
  abbreviatedName: 'Abbreviated name',
  fullLegalName: 'Full legal name',
  directorFullName: "Director's Full Name",
  active: 'Active',
  legalEntity: 'Legal entity',
  legalEntityTinHint: 'Add legal entity tin',
  enterTin: 'Enter TIN',
  added: 'Added',
  registrationDate: 'Registration date',
  tinLabel: 'TIN',

  // Consents (information systems and data access)
  attention: 'Attention!',
  consentsServiceDescription:
    "With this service you can allow or block the transfer of your personal data to organizations connected to the Interdepartmental Data Exchange Platform* of the e-government system. The service blocks or allows the platform's requests that include your personal identification number (PINFL) and your ID card (passport) number.",
  consentsPlatformFootnote:
    '* For details, see the Government resolution on the Interdepartmental Data Exchange Platform of the e-government system.',
  consentsActivationWarning:
    'When you activate the service for the first time, the requests of all organizations connected to the data exchange platform are blocked. Requests are unblocked by a separate permission for each organization.',
  consentsQuestionsNotice:
    'Do not activate this service if you have any questions or if something is unclear! For any inquiries, you can contact technical support at',
  consentsSupportNumberSuffix: '.',
  consentsReadConfirmation: 'I have carefully read the information on the use of the service.',
  activateService: 'Activate service',
  dataManagement: 'Data Management',
  // The organization's name lands in the middle of the sentence, without quotes or brackets, so a
  // long name makes the message wrap and an empty one leaves a double space. The name is not
  // translated here: it appears in whatever language the caller has it, even inside an English
  // sentence.
  consentGrantedMessage: (organization) =>
    `You have successfully granted ${organization} permission to process your personal data.`,
  // The counterpart of `consentGrantedMessage` for a refusal. Both speak of an action already done
  // ('You have successfully…'), so they suit the moment after the change has succeeded; the
  // questions to put before it are the separate entries `denyAccessQuestion` and
  // `allowAccessQuestion`.
  consentBlockedMessage: (organization) =>
    `You have successfully blocked ${organization} from processing your personal data`,
  permissionManagement: 'Permission management',
  search: 'Search',
  organizationCategories: 'Organization categories',
  reset: 'Reset',
  filterByRequests: 'Filter by requests',
  filters: 'Filters',
  deny: 'Deny',
  apply: 'Apply',
  // The square brackets are literal characters of the text, not a placeholder syntax: for 'ABC'
  // the user reads 'Deny [ABC] to access your personal data?'. They mark where the name begins and
  // ends, which helps with names of several words. The two allow questions and the Russian
  // versions use the same brackets, so a change of style has to be made in all six entries.
  denyAccessQuestion: (organization) => `Deny [${organization}] to access your personal data?`,
  // Unlike `allowAccessQuestion`, this wording announces a list with 'the following requests', so
  // it makes sense only where the requests are shown below it. The list itself is not part of the
  // string, and the caller has to render it.
  allowRequestsQuestion: (organization) =>
    `Allow [${organization}] to receive your personal data using the following requests?`,
  // Asks about the organization's access as a whole and stands on its own, with no list expected
  // after it. It mirrors `denyAccessQuestion`, so the two can serve the same dialog: for 'ABC',
  // one starts with 'Allow [ABC]' and the other with 'Deny [ABC]'.
  allowAccessQuestion: (organization) => `Allow [${organization}] to access your personal data?`,
  consentManagement: 'Consent Management',
  adjust: 'Adjust',
  advancedSettings: 'Advanced Settings',
  consentsLoadFailed: 'The list of organisations could not be loaded.',
  consentsMoreFailed: 'More organisations could not be loaded.',
  tryAgain: 'Try again',
  management: 'Management',
  allow: 'Allow',
  accessAllowed: 'Allowed',
  accessDenied: 'Not allowed',

  // Connected resources
  interactiveServicesPortal: 'Single portal of interactive government services',
  taxServicesPortal: 'Electronic public services portal of tax authorities',
  regulationDiscussionPortal: 'Discussion of draft regulatory documents of the Republic of Uzbekistan',
  presidentVirtualReception: 'Virtual reception of the President of the Republic of Uzbekistan',
  publicOpinionPortal: 'Public Opinion Portal',
  nationalLaborSystem: 'Unified national labor system',
  connectedResources: 'Connected resources',

  // Language and appearance
  designTheme: 'Design theme',
  darkTheme: 'Dark theme',
  lightTheme: 'Light theme',
  systemTheme: 'System theme',
  appLanguage: 'App language',
  languageName: 'English',

  // Settings and sign-out
  exitConfirmation: 'Do you really want to exit?',
  downloadApp: 'Download the Tavro Mobile app',
  // The version is put in unchanged, so '1.2.0' gives 'Version 1.2.0'. No 'v' is stripped or
  // added: a value of 'v1.2.0' would read 'Version v1.2.0'. Nothing is compared or parsed here, so
  // a build suffix passes through as well.
  versionLabel: (version) => `Version ${version}`,
  share: 'Share',
  signOut: 'Sign out',
  settings: 'Settings',

  // Support
  supportPhoneNumber: 'Support phone number',
  officeAddress: OFFICE_ADDRESS.en,
  customerSupport: 'Customer support',

  // Error messages
  userNotFoundBySpecifiedData: 'User not found based on the specified data',
  passwordIncorrectReenter: 'The entered password is incorrect, please check and re-enter',
  newEmailSameAsPrevious: 'Your new email address is the same as your previous one!',
  newPhoneSameAsOld: 'Your new phone is the same as your old phone!',
  connectionErrorText: 'Please check your internet connection and try again',
  unexpectedErrorOccurred: 'An unexpected error occurred.',
  recordAlreadyExists: 'Such record already exists',
  noPermissionForAction: "You don't have permission to complete this action",
  configurationIssue: 'There is a configuration issue on our end. Please try again later or contact support.',
  notAuthorizedForAction:
    'You are not authorized to perform this action. Please log in or check your permissions.',
  technicalError:
    'A technical error occurred. Please try again later. If the issue persists, contact support.',
  authMethodNotFound:
    'The method you’re trying to use for authorization could not be found. Please try again.',
  passwordIncorrectTryAgain: 'The password you entered is incorrect. Please check and try again.',
  loginAlreadyExists: 'A user with this login already exists. Please choose a different login.',
  confirmationPasswordMismatch:
    'The confirmation password does not match. Please double-check and try again.',
  accountStatusForbidsRecovery:
    'Your account status does not allow password recovery. Please contact support for help.',
  phoneOrDetailsIncorrect:
    'The phone number or other details you entered are incorrect. Please check and try again.',
  qrCodeNotFound: 'We couldn’t find the QR code you are trying to use. It may have expired or is invalid.',
  alreadyConfirmedWithSignature:
    'You have already confirmed your profile with a signature. No further action is needed.',
  phoneNumberMissing: 'Your phone number is missing. Please add your phone number and try again.',
  noDataForRequest: 'According to your request, no data was found. Please check and re-enter.',
  serviceUnavailable: 'The service is temporarily unavailable',
  userNotFoundReenter: 'The user was not found for the specified data. Please check and re-enter the data',
  userAlreadyRegistered: 'This user is already registered',
  registrationConditionsError:
    'Error! Carefully read the user registration conditions in the system. Information about registration is provided in the User Agreement.',
  recordNotFound: "Such record doesn't exists",
  codeInvalid: 'Code is invalid! please try again later!',
  userNotRegisteredInTavro: 'This user with the provided information is not registered in the Tavro system.',
  sessionAlreadyTerminated: 'This session has already been terminated',
  userNotFoundByPin: 'User not found by personal identification number (PIN).',
  requestTimeout: 'The request timeout has expired. Please try again later!',
  newLoginSameAsPrevious: 'Your previous login and new login are the same.. Please, enter another login',
  enteredPasswordIncorrect: 'The entered password is incorrect, please check and re-enter',
  oldPasswordWrong: 'Your old password is wrong!',
  newPasswordSameAsOld: 'Your new password is the same as old password!',
  pinflInvalid: 'Your PIN is not valid',
  recoveryPasswordIncorrect: 'Password for recovery is incorrect',
  newPhoneSameAsOldPhone: 'Your new phone number is the same as your old phone number!',
  emailInvalidCharacters: 'The email contains invalid characters',
  newEmailSameAsOld: 'Your new email is the same as your old email!',
  emailAlreadyExists: 'This email already exists!',
  alreadyConfirmedWithMobileId: 'You are already confirmed with Mobile-Id!',
  methodForbidden: 'You have banned the use of this method',
  accountTemporarilyBlocked: 'Your account is temporarily blocked, please try again later.',
  smsSendFailed: 'Failed to send the SMS code',
  smsCodeExpired: 'The SMS code entry time has expired',
  phoneOwnerNotDetermined: 'It was not possible to determine the owner of this phone number',
  unexpectedErrorTryLater: 'Unexpected error! Please try again later.',
  someDataIncorrect: 'Some of the data you provided is incorrect. Please check and try again.',
  phoneNotRegisteredInMobileId: 'User with this phone number is not registered in Mobile-ID system',
  notPhoneOwner: 'You are not is owner this phone!',

  // Keypad backspace, QR scanner and approval
  cameraAccessDenied: 'Allow access to the camera to scan the QR code.',
  qrScannerTitle: 'Scan a QR code',
  qrScannerHint: 'Point the camera at the QR code on the website’s sign-in page.',
  cameraUnavailable: 'No camera was found on this device.',
  qrApprovalInProgress: 'Approving the sign-in…',

  // Assistive names, and the pages shown when a page cannot be shown
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  pinCodesDoNotMatch: 'The PIN codes do not match',
  copyPersonalNumber: 'Copy personal number',
  copyDocumentNumber: 'Copy document number',

  // Texts chosen by a value
  genderValue: (sex) => selectCase(GENDERS, sex),
  // The code goes to the lookup as it is, with no trimming or change of case, so it must match a
  // key of the table exactly: 'BANK' is a key, 'bank' is not. The distinction between `OTHER` and
  // `other` also rests on this, and lower-casing the argument first would lose every category
  // whose key is in capitals.
  organizationCategory: (category) => selectCase(ORGANIZATION_CATEGORIES, category),
  // The space after the lookup is part of the result, so the label for 'PIN' is 'Pin ' and a value
  // can follow it directly. It also means that the result is never an empty string: when the
  // lookup gives '', what remains is a single space, which is truthy. A caller that wants to hide
  // a missing label has to trim it before testing, and one that compares labels must allow for the
  // space.
  dataKindLabel: (kind) => `${selectCase(DATA_KINDS, kind)} `,
};

/** English. */
export const appLocalizationsEn: AppLocalizations = { ...firstScreenTextsEn, ...laterTexts };
