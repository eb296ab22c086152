import { FIELD_LIMITS, fitsLength } from '../../../core/fields/fieldLimits';
import { type ErrorCode, ErrorCodes } from '../../../core/result/errorCodes';
import type { AppLocalizations } from '../../../shell/l10n/appLocalizations';

export const UpdateContactType = { phone: 'phone', email: 'email' } as const;
export type UpdateContactType = (typeof UpdateContactType)[keyof typeof UpdateContactType];

/** The member named by a route's "type"; a phone unless it names the e-mail. */
export function contactTypeOf(name: string | undefined): UpdateContactType {
  return name === UpdateContactType.email ? UpdateContactType.email : UpdateContactType.phone;
}

/** Only the start has to look like an address; whatever follows is the service's to judge. */
const EMAIL_START = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}/;
/** A national number without its country code. */
export const NATIONAL_PHONE_LENGTH = 9;

/** How the form's field reads the last answer. */
export type ErrorState =
  'editPhoneSameWithOldException' | 'editEmailSameWithOldException' | 'numberOwnerException' | 'notError';

export interface ContactForm {
  readonly type: UpdateContactType;
  readonly value: string;
  readonly errorCode: ErrorCode | null;
}

export function isContactValueValid({ type, value, errorCode }: ContactForm): boolean {
  if (errorCode !== null) return false;
  if (type === UpdateContactType.phone) return value.length === NATIONAL_PHONE_LENGTH;
  return EMAIL_START.test(value) && fitsLength(value, FIELD_LIMITS.email);
}

export function contactFieldState(form: ContactForm): ErrorState | null {
  if (form.errorCode === ErrorCodes.error_api_new_49) return 'editPhoneSameWithOldException';
  if (form.errorCode === ErrorCodes.error_api_new_51) return 'editEmailSameWithOldException';
  if (form.errorCode === ErrorCodes.error_api_new_16) return 'numberOwnerException';
  return isContactValueValid(form) ? 'notError' : null;
}

export function contactErrorText(state: ErrorState | null, texts: AppLocalizations): string | null {
  if (state === 'editPhoneSameWithOldException') return texts.newPhoneSameAsOld;
  if (state === 'editEmailSameWithOldException') return texts.newEmailSameAsPrevious;
  return null;
}

/** The codes the form shows at its field instead of an error bar. */
export function isShownAtField(type: UpdateContactType, code: ErrorCode | null): boolean {
  if (type === UpdateContactType.email) return code === ErrorCodes.error_api_new_51;
  return code === ErrorCodes.error_api_new_49 || code === ErrorCodes.error_api_new_16;
}
