/*
 * Maps each server error number to the key of a localized text, then derives from that table the
 * keys a texts object has to supply. A reader goes from number to key to sentence, so no wording
 * is stored here. `satisfies` makes the compiler refuse a table that lacks a number, while `as
 * const` keeps the values as literals, which the derived types need.
 */
import type { ServerErrorNumber } from '../result/errorCodes';

/**
 * The localized text of each server code; 16, 150 and 151 share one, as do 71 and 142, and an
 * expired step key (17) reads as the expired code (70) it means to the person.
 */
export const SERVER_ERROR_TEXT = {
  10: 'userNotFoundBySpecifiedData',
  11: 'userNotFoundReenter',
  12: 'recordAlreadyExists',
  13: 'noPermissionForAction',
  14: 'configurationIssue',
  15: 'notAuthorizedForAction',
  16: 'notPhoneOwner',
  17: 'smsCodeExpired',
  18: 'authMethodNotFound',
  19: 'passwordIncorrectTryAgain',
  20: 'loginAlreadyExists',
  21: 'confirmationPasswordMismatch',
  22: 'accountStatusForbidsRecovery',
  23: 'phoneOrDetailsIncorrect',
  24: 'qrCodeNotFound',
  25: 'userNotRegisteredInTavro',
  26: 'passwordIncorrectReenter',
  27: 'alreadyConfirmedWithSignature',
  32: 'phoneNumberMissing',
  33: 'noDataForRequest',
  34: 'serviceUnavailable',
  35: 'userAlreadyRegistered',
  36: 'registrationConditionsError',
  37: 'recordNotFound',
  38: 'codeInvalid',
  39: 'sessionAlreadyTerminated',
  40: 'userNotFoundByPin',
  41: 'requestTimeout',
  42: 'newLoginSameAsPrevious',
  45: 'enteredPasswordIncorrect',
  46: 'oldPasswordWrong',
  47: 'newPasswordSameAsOld',
  48: 'pinflInvalid',
  49: 'newPhoneSameAsOld',
  50: 'recoveryPasswordIncorrect',
  51: 'newEmailSameAsPrevious',
  52: 'emailInvalidCharacters',
  58: 'newEmailSameAsOld',
  59: 'emailAlreadyExists',
  60: 'alreadyConfirmedWithMobileId',
  61: 'methodForbidden',
  62: 'accountTemporarilyBlocked',
  63: 'smsSendFailed',
  70: 'smsCodeExpired',
  71: 'phoneOwnerNotDetermined',
  101: 'unexpectedErrorTryLater',
  142: 'phoneOwnerNotDetermined',
  121: 'someDataIncorrect',
  124: 'phoneNotRegisteredInMobileId',
  150: 'notPhoneOwner',
  151: 'notPhoneOwner',
  152: 'newPhoneSameAsOldPhone',
} as const satisfies Record<ServerErrorNumber, string>;

/**
 * A new key in the table becomes required in `ErrorTexts` at once. The two added by hand belong to
 * no server number: `connectionErrorText` serves a failed connection, and
 * `unexpectedErrorOccurred` an error that offers no code text, no message and no time-out kind.
 */
export type ErrorTextKey =
  (typeof SERVER_ERROR_TEXT)[ServerErrorNumber] | 'connectionErrorText' | 'unexpectedErrorOccurred';

/** The slice of the localized texts the presenter reads. */
export type ErrorTexts = Readonly<Record<ErrorTextKey, string>>;
