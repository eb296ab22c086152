import { valueClass } from '../value/valueClass';

export interface UserRequestDtoFields {
  readonly pin: number | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly login: string | null;
  readonly password: string | null;
  readonly document: string | null;
  readonly otpCode: string | null;
  readonly smsCode: string | null;
  readonly actionId: string | null;
  readonly codeV2: string | null;
  readonly controlCode: number | null;
}

/** The keys of the body, in the order they are written. */
const BODY_KEYS = [
  'pin',
  'phone',
  'email',
  'login',
  'password',
  'document',
  'otpCode',
  'smsCode',
  'actionId',
  'codeV2',
  'controlCode',
] as const satisfies readonly (keyof UserRequestDtoFields)[];

type BodyKey = (typeof BODY_KEYS)[number];

export type UserRequestBody = Readonly<Partial<Record<BodyKey, string | number>>>;

/** Credentials and codes that must never reach a log or crash report through a text form. */
export const USER_REQUEST_SECRETS = ['password', 'otpCode', 'smsCode', 'codeV2', 'controlCode'] as const;

/** The request body of the credential and contact calls. */
export class UserRequestDto extends valueClass<UserRequestDtoFields>('UserRequestDto', {
  redact: USER_REQUEST_SECRETS,
}) {
  /** Only the values that are present; an empty text is present and is sent. */
  toJson(): UserRequestBody {
    const body: Partial<Record<BodyKey, string | number>> = {};
    for (const key of BODY_KEYS) {
      const value = this[key];
      if (value !== null) body[key] = value;
    }
    return body;
  }
}
