/**
 * The texts the first frame can show: the root with its fallbacks, the sign-in choice, and the
 * PIN entry page with its lock-out, biometric and forgotten-PIN texts. Start-up loads them alone;
 * the rest of a language follows right after the first frame.
 */
export interface FirstScreenTexts {
  // Common actions
  readonly update: string;
  readonly confirm: string;
  readonly cancel: string;
  /** Closes a message bar. */
  readonly close: string;
  readonly back: string;

  // Sign-in choice and its language sheet
  readonly signIn: string;
  readonly mobileId: string;
  readonly or: string;
  readonly registerAction: string;
  readonly changeLanguage: string;

  // PIN entry: keypad, wrong PIN and lock-out, biometrics, forgotten PIN
  readonly enterCode: string;
  readonly eraseDigit: string;
  readonly wrongPinCode: string;
  /** How many of the four PIN digits are entered. */
  readonly pinDigitsEntered: (count: string) => string;
  readonly pinBlockedForFiveMinutes: (time: string) => string;
  /** Announced once when the lock-out ends. */
  readonly pinUnblocked: string;
  readonly biometricLogin: string;
  readonly biometricPromptReason: string;
  readonly useBiometricIdentification: string;
  readonly useBiometricsInsteadOfPin: string;
  readonly yesUse: string;
  readonly notNow: string;
  readonly forgotPin: string;
  readonly recoverPin: string;
  readonly reloginRequired: string;

  // Update prompt
  readonly updateRequired: string;
  readonly newVersionAvailable: string;

  // The pages shown when a page, or the stored data, cannot be shown
  readonly sectionNotAvailableYet: string;
  readonly somethingWentWrong: string;
  readonly protectedDataUnavailable: string;
  readonly protectedDataSignInAgainHint: string;
  readonly signInAgain: string;
}
