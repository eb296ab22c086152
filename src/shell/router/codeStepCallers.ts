import {
  isVerificationType,
  SIGNED_IN_VERIFICATION_TYPES,
  VerificationTypes,
} from '../../core/navigation/verificationTypes';
import type { RouteName } from './appRoutes';
import type { PathParams, QueryParams } from './location';

export interface CodeStepCaller {
  readonly name: RouteName;
  readonly params: PathParams;
  /** The caller is a signed-in page, reached only after the PIN. */
  readonly signedIn: boolean;
}

/**
 * The page that opens each code step. A code page without its live request (a reload, an
 * address typed in) cannot confirm or resend anything, so it returns there instead.
 */
export function codeStepCaller(verificationType: string, query: QueryParams): CodeStepCaller | undefined {
  if (!isVerificationType(verificationType)) return undefined;
  const signedIn = SIGNED_IN_VERIFICATION_TYPES.includes(verificationType);
  switch (verificationType) {
    case VerificationTypes.registration:
      return { name: 'register', params: {}, signedIn };
    case VerificationTypes.recovery:
      return { name: 'restoreLoginPasswordPage', params: {}, signedIn };
    case VerificationTypes.mobileIdSignIn:
      return { name: 'loginMobileId', params: {}, signedIn };
    case VerificationTypes.mobileIdConfirmation:
      return {
        name: 'confirmationWithMobileId',
        params: { checkType: query.checkType === 'service' ? 'service' : 'user' },
        signedIn,
      };
    case VerificationTypes.phoneChange:
    case VerificationTypes.emailChange:
      return { name: 'contactDetailsPage', params: {}, signedIn };
  }
}
