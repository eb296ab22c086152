/**
 * The instance names of the code-verification machines. The code page's address carries one of
 * them, so that the flow opening it chooses which machine confirms the code.
 */
export const VerificationTypes = Object.freeze({
  registration: 'authVerification',
  recovery: 'restorePassword',
  mobileIdSignIn: 'mobileIdVerification',
  mobileIdConfirmation: 'confirmMobileIdVerification',
  phoneChange: 'updatePhoneVerification',
  emailChange: 'updateEmailVerification',
} as const);

export type VerificationType = (typeof VerificationTypes)[keyof typeof VerificationTypes];

export const VERIFICATION_TYPES: readonly VerificationType[] = Object.values(VerificationTypes);

/** The code steps of a signed-in person: opened from an address they must wait for the PIN. */
export const SIGNED_IN_VERIFICATION_TYPES: readonly VerificationType[] = [
  VerificationTypes.mobileIdConfirmation,
  VerificationTypes.phoneChange,
  VerificationTypes.emailChange,
];

export function isVerificationType(name: string): name is VerificationType {
  return (VERIFICATION_TYPES as readonly string[]).includes(name);
}
