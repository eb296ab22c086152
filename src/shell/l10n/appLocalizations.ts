import type { FirstScreenTexts } from './firstScreenTexts';
import type { SelectValue } from './selectCase';

/** The texts of the pages after the first screens; they load right after the first frame. */
export interface LaterTexts {
  // Common actions, labels and results
  readonly yes: string;
  readonly no: string;
  readonly complete: string;
  readonly account: string;
  readonly noAvailableData: string;
  readonly pleaseClickUpdate: string;
  readonly choose: string;
  readonly operationCompleted: string;
  readonly dataLoadError: string;
  readonly restore: string;
  readonly change: string;
  readonly warning: string;
  readonly add: string;
  readonly repeat: string;
  readonly copiedToClipboard: string;
  readonly editing: string;
  readonly more: string;
  readonly save: string;
  readonly continueAction: string;
  readonly details: string;
  readonly successfullyUpdated: string;
  readonly dataUpdated: string;
  /** A refresh was refused or failed; what was shown stays. */
  readonly dataUpdateFailed: string;
  /** The name of a field's clear button, for screen readers. */
  readonly clearText: string;

  // Sign-in choice, sign-in by login and password, Mobile ID and face identification
  readonly identificationViaSms: string;
  readonly loginToProfile: string;
  readonly passportOrIdCardSeriesAndNumber: string;
  readonly loginForResidents: string;
  readonly dateFormatHint: string;
  readonly forgotLoginOrPassword: string;
  readonly enterPassword: string;
  readonly enterLoginAndPassword: string;
  readonly authorizationTitle: string;
  readonly loginForNonResidents: string;
  readonly noAccountQuestion: string;
  readonly signInShort: string;
  readonly viaMyId: string;
  readonly mobileIdDescription: string;
  readonly passwordLabel: string;
  readonly loginLabel: string;
  readonly withMobileId: string;
  readonly loginAction: string;
  readonly faceIdentificationDescription: string;

  // Mobile ID registration help
  readonly howToRegisterMobileId: string;
  readonly mobileIdRegistrationRequired: string;
  readonly youCanRegisterNumber: string;
  readonly atPublicServicesCenter: string;
  readonly inPublicServicesPortalApp: string;
  readonly registerInMobileId: string;
  readonly mobileIdRegistration: string;
  readonly enterNumber: string;

  // E-IMZO information pages
  readonly eimzoFollowInstructions: string;
  readonly eimzoStepAuthorize: string;
  readonly eimzoInstallHint: string;
  readonly eimzoStepDownload: string;

  // Registration and children
  readonly registrationSucceeded: string;
  readonly canNowAuthorize: string;
  readonly proceedToAuthorization: string;
  readonly enterPinflAndDocument: string;
  readonly chooseRegistrationMethod: string;
  readonly systemRegistration: string;
  readonly agreementConsentSuffix: string;
  readonly userAgreementLink: string;
  readonly agreementConsentPrefix: string;
  readonly registrationAgreementNote: string;
  readonly enterPassportToCompleteRegistration: string;
  readonly childrenRegistration: string;
  readonly registration: string;

  // Access recovery
  readonly viaPhone: string;
  readonly chooseRestoreMethod: string;
  readonly loginPasswordSentBySms: (phone: string) => string;
  readonly accessRestored: string;
  readonly newCredentialsSentBySms: string;
  readonly phoneMustBelongToPassportOwner: string;
  readonly restoreUseRegisteredPhone: string;
  readonly restoreAccess: string;

  // Code verification and sent-code messages
  readonly registrationCredentialsSent: string;
  readonly confirmationCodeSentToEmail: string;
  readonly inMinutes: (time: string) => string;
  readonly smsCodeSentTo: (phone: string) => string;
  readonly smsCodeLabel: string;
  readonly confirmationCode: string;
  readonly confirmationEmailSent: string;
  readonly phoneChangeCodeSent: string;
  readonly resendCode: string;
  /** Announced once when the countdown to a new code ends. */
  readonly newCodeAvailable: string;
  readonly sendSms: string;

  // PIN code, biometrics and lock-out
  readonly setNewPinToLogin: string;
  readonly repeatPin: string;
  readonly pinUpdated: string;
  readonly enterCurrentPin: string;
  readonly newPinMustDiffer: string;
  readonly changePin: string;
  readonly enterCodeAgain: string;
  readonly setFourDigitCode: string;
  readonly pinCode: string;

  // Home, profile and personal data
  readonly profileConfirmed: string;
  readonly profileConfirmedWithMobileIdPhone: (phone: string) => string;
  readonly gender: string;
  readonly placeOfBirth: string;
  readonly countryOfBirth: string;
  readonly citizenship: string;
  readonly tavroNumber: string;
  readonly dateOfIssue: string;
  readonly dateOfRegistration: string;
  readonly nationality: string;
  readonly confirmation: string;
  readonly registrationAddress: string;
  readonly issuedBy: string;
  readonly personalData: string;
  readonly expirationDate: string;
  readonly passportSeriesAndNumber: string;
  readonly addressLabel: string;
  readonly dateOfBirth: string;
  readonly userProfile: string;
  readonly updateAllData: string;
  readonly passportDetails: string;
  readonly profileTitle: string;
  readonly pinflLabel: string;

  // Contacts (phone and e-mail)
  readonly confirmNumberChange: string;
  readonly smsWillBeSentToSelectedNumber: string;
  readonly phoneNotInListContactOperator: string;
  readonly notAdded: string;
  readonly contactDetails: string;
  readonly refreshList: string;
  readonly phoneNumberLabel: string;
  readonly emailLabel: string;
  readonly changeContactDetails: string;
  readonly mainNumber: string;

  // Login and password changes and their rules
  readonly passwordsDoNotMatch: string;
  /** Under a field whose text is longer than it may be (a paste, say); the count is that most. */
  readonly atMostCharacters: (count: string) => string;
  /** As `atMostCharacters`, for a field of digits (a phone shown in groups counts its digits). */
  readonly atMostDigits: (count: string) => string;
  readonly ruleLatinLetters: string;
  readonly ruleNumbers: string;
  readonly ruleSymbols: string;
  readonly ruleAtLeastEightCharacters: string;
  readonly loginRequirements: string;
  readonly passwordRequirements: string;
  readonly repeatNewPassword: string;
  readonly newPasswordAgain: string;
  readonly enterNewPassword: string;
  readonly newPasswordLabel: string;
  readonly enterCurrentPassword: string;
  readonly currentPassword: string;
  readonly enterNewLogin: string;
  readonly passwordRules: string;
  readonly requirements: string;
  readonly loginRules: string;
  readonly changePassword: string;
  readonly changeLogin: string;
  readonly unavailableCharacters: string;

  // Security page, sign-in methods and one-time code
  readonly atLeastOneMethodRequired: string;
  readonly authenticationCode: string;
  readonly twoFactorAuthentication: string;
  readonly enableTwoFactorAuthentication: string;
  readonly security: string;
  readonly qrCode: string;
  readonly authMethodMobileId: string;
  readonly authMethodMyId: string;
  readonly electronicSignature: string;
  readonly authorizationMethods: string;
  readonly loginPasswordMethod: string;
  readonly oneTimeCodeForLogin: string;

  // Authorization history
  readonly authorizations: string;
  readonly dateTo: string;
  readonly dateFrom: string;
  readonly resource: string;
  readonly authorizationHistory: string;
  readonly previousMonth: string;
  readonly nextMonth: string;

  // Active sessions
  readonly endSession: string;
  readonly endSessionConfirmation: string;
  readonly yesComplete: string;
  readonly device: string;
  readonly operatingSystem: string;
  readonly dateAndTime: string;
  readonly app: string;
  readonly loginMethod: string;
  readonly userAgentLabel: string;
  readonly entryWithIp: string;
  readonly activeSessionsTitle: string;

  // Notifications
  readonly notification: string;
  readonly notifications: string;

  // Documents
  readonly idCardSeriesAndNumber: string;
  readonly cadastreLabel: string;
  readonly realEstate: string;
  readonly vehicles: string;
  readonly personal: string;
  readonly vehicleRegistrationDocument: string;
  readonly birthCertificate: string;
  readonly foreignPassport: string;
  readonly driverLicense: string;
  readonly identityDocument: string;
  readonly documents: string;
  /** The name of a document card's turn button. */
  readonly turnCard: string;
  readonly copyAction: string;

  // Legal entities
  readonly legalEntityAdded: string;
  readonly typeOfActivity: string;
  readonly taxpayerType: string;
  readonly statusChangeDate: string;
  readonly liquidationReason: string;
  readonly liquidationDate: string;
  readonly reregistrationDate: string;
  readonly abbreviatedName: string;
  readonly fullLegalName: string;
  readonly directorFullName: string;
  readonly active: string;
  readonly legalEntity: string;
  readonly legalEntityTinHint: string;
  readonly enterTin: string;
  readonly added: string;
  readonly registrationDate: string;
  readonly tinLabel: string;

  // Consents (information systems and data access)
  readonly attention: string;
  readonly consentsServiceDescription: string;
  readonly consentsPlatformFootnote: string;
  readonly consentsActivationWarning: string;
  readonly consentsQuestionsNotice: string;
  readonly consentsSupportNumberSuffix: string;
  readonly consentsReadConfirmation: string;
  readonly activateService: string;
  readonly dataManagement: string;
  readonly consentGrantedMessage: (organization: string) => string;
  readonly consentBlockedMessage: (organization: string) => string;
  readonly permissionManagement: string;
  readonly search: string;
  readonly organizationCategories: string;
  readonly reset: string;
  readonly filterByRequests: string;
  readonly filters: string;
  readonly deny: string;
  readonly apply: string;
  readonly denyAccessQuestion: (organization: string) => string;
  readonly allowRequestsQuestion: (organization: string) => string;
  readonly allowAccessQuestion: (organization: string) => string;
  readonly consentManagement: string;
  readonly adjust: string;
  readonly advancedSettings: string;
  /** The consents list could not be read. */
  readonly consentsLoadFailed: string;
  /** A next page of the consents list could not be read. */
  readonly consentsMoreFailed: string;
  readonly tryAgain: string;
  readonly management: string;
  readonly allow: string;
  /** Whether an organisation or a kind of data is allowed now: a state, where allow and deny are actions. */
  readonly accessAllowed: string;
  readonly accessDenied: string;

  // Connected resources
  readonly interactiveServicesPortal: string;
  readonly taxServicesPortal: string;
  readonly regulationDiscussionPortal: string;
  readonly presidentVirtualReception: string;
  readonly publicOpinionPortal: string;
  readonly nationalLaborSystem: string;
  readonly connectedResources: string;

  // Language and appearance
  readonly designTheme: string;
  readonly darkTheme: string;
  readonly lightTheme: string;
  readonly systemTheme: string;
  readonly appLanguage: string;
  readonly languageName: string;

  // Settings and sign-out
  readonly exitConfirmation: string;
  readonly downloadApp: string;
  readonly versionLabel: (version: string) => string;
  readonly share: string;
  readonly signOut: string;
  readonly settings: string;

  // Support
  readonly supportPhoneNumber: string;
  readonly officeAddress: string;
  readonly customerSupport: string;

  // Error messages
  readonly userNotFoundBySpecifiedData: string;
  readonly passwordIncorrectReenter: string;
  readonly newEmailSameAsPrevious: string;
  readonly newPhoneSameAsOld: string;
  readonly connectionErrorText: string;
  readonly unexpectedErrorOccurred: string;
  readonly recordAlreadyExists: string;
  readonly noPermissionForAction: string;
  readonly configurationIssue: string;
  readonly notAuthorizedForAction: string;
  readonly technicalError: string;
  readonly authMethodNotFound: string;
  readonly passwordIncorrectTryAgain: string;
  readonly loginAlreadyExists: string;
  readonly confirmationPasswordMismatch: string;
  readonly accountStatusForbidsRecovery: string;
  readonly phoneOrDetailsIncorrect: string;
  readonly qrCodeNotFound: string;
  readonly alreadyConfirmedWithSignature: string;
  readonly phoneNumberMissing: string;
  readonly noDataForRequest: string;
  readonly serviceUnavailable: string;
  readonly userNotFoundReenter: string;
  readonly userAlreadyRegistered: string;
  readonly registrationConditionsError: string;
  readonly recordNotFound: string;
  readonly codeInvalid: string;
  readonly userNotRegisteredInTavro: string;
  readonly sessionAlreadyTerminated: string;
  readonly userNotFoundByPin: string;
  readonly requestTimeout: string;
  readonly newLoginSameAsPrevious: string;
  readonly enteredPasswordIncorrect: string;
  readonly oldPasswordWrong: string;
  readonly newPasswordSameAsOld: string;
  readonly pinflInvalid: string;
  readonly recoveryPasswordIncorrect: string;
  readonly newPhoneSameAsOldPhone: string;
  readonly emailInvalidCharacters: string;
  readonly newEmailSameAsOld: string;
  readonly emailAlreadyExists: string;
  readonly alreadyConfirmedWithMobileId: string;
  readonly methodForbidden: string;
  readonly accountTemporarilyBlocked: string;
  readonly smsSendFailed: string;
  readonly smsCodeExpired: string;
  readonly phoneOwnerNotDetermined: string;
  readonly unexpectedErrorTryLater: string;
  readonly someDataIncorrect: string;
  readonly phoneNotRegisteredInMobileId: string;
  readonly notPhoneOwner: string;

  // Keypad backspace, QR scanner and approval
  readonly cameraAccessDenied: string;
  readonly qrScannerTitle: string;
  /** What to point the camera at, for those who cannot see the scan frame. */
  readonly qrScannerHint: string;
  readonly cameraUnavailable: string;
  readonly qrApprovalInProgress: string;

  // Assistive names, and the pages shown when a page cannot be shown
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly pinCodesDoNotMatch: string;
  readonly copyPersonalNumber: string;
  readonly copyDocumentNumber: string;

  // Texts chosen by a value: a case name, or the text form of a value after its last "."
  readonly genderValue: (sex: SelectValue) => string;
  readonly organizationCategory: (category: SelectValue) => string;
  /** The kind's name followed by one blank. */
  readonly dataKindLabel: (kind: SelectValue) => string;
}

/** The localized texts of one language: one accessor per text key. */
export interface AppLocalizations extends FirstScreenTexts, LaterTexts {}
