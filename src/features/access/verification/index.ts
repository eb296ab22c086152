export { type VerificationType, VerificationTypes } from '../../../core/navigation/verificationTypes';
export { openOtpVerification } from './openOtpVerification';
