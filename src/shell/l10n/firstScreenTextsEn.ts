import type { FirstScreenTexts } from './firstScreenTexts';

/** English: the texts of the first screens. */
export const firstScreenTextsEn: FirstScreenTexts = {
  // Common actions
  update: 'Update',
  confirm: 'Confirm',
  cancel: 'Cancel',
  close: 'Close',
  back: 'Back',

  // Sign-in choice and its language sheet
  signIn: 'Sign in',
  mobileId: 'Mobile ID',
  or: 'OR',
  registerAction: 'Register',
  changeLanguage: 'Change language',

  // PIN entry: keypad, wrong PIN and lock-out, biometrics, forgotten PIN
  enterCode: 'Enter the code',
  eraseDigit: 'Erase the last digit',
  wrongPinCode: 'Wrong PIN code',
  pinDigitsEntered: (count) => `${count} of 4 digits entered`,
  pinBlockedForFiveMinutes: (time) => `You are blocked for 5 minutes.\nRemaining time: ${time}`,
  pinUnblocked: 'You can enter the PIN code again',
  biometricLogin: 'Biometric login',
  biometricPromptReason: 'Go through authentication to access the application',
  useBiometricIdentification: 'Use biometric identification?',
  useBiometricsInsteadOfPin: 'Do you want to use Touch ID and Face ID instead of a PIN code',
  yesUse: 'Yes, use',
  notNow: 'Not now',
  forgotPin: 'Forgot PIN code?',
  recoverPin: 'Recover PIN code',
  reloginRequired: 'To do this, you will need to log in to the application again.',

  // Update prompt
  updateRequired: 'Update required',
  newVersionAvailable: 'A new version of the app is available. Please update the app to continue.',

  // The pages shown when a page, or the stored data, cannot be shown
  sectionNotAvailableYet: 'This section is not available yet',
  somethingWentWrong: 'Something went wrong',
  protectedDataUnavailable: 'The protected data could not be opened',
  protectedDataSignInAgainHint: 'Sign in again to continue. The session saved on this phone will be removed.',
  signInAgain: 'Sign in again',
};
