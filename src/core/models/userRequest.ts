import { valueClass } from '../value/valueClass';
import { USER_REQUEST_SECRETS, UserRequestDto } from './userRequestDto';
import { normalizeUzPhone } from './uzPhone';

export interface UserRequestFields {
  /** The personal identification number, sent as a JSON number. */
  readonly pin: number | null;
  readonly phone: string | null;
  readonly login: string | null;
  readonly password: string | null;
  readonly email: string | null;
  readonly document: string | null;
  readonly otpCode: string | null;
  readonly smsCode: string | null;
  /** The face-check code. */
  readonly codeV2: string | null;
  /** The Mobile ID action. */
  readonly actionId: string | null;
  readonly controlCode: number | null;
}

export type UserRequestInit = Partial<UserRequestFields>;

/** What a later step of a flow may change; a flow that needs other values builds a new request. */
export type UserRequestPatch = Partial<
  Pick<UserRequestFields, 'phone' | 'login' | 'password' | 'otpCode' | 'smsCode' | 'actionId' | 'controlCode'>
>;

/** The form data shared by the sign-in, registration, recovery, Mobile ID and contact flows. */
export class UserRequest extends valueClass<UserRequestFields>('UserRequest', {
  redact: USER_REQUEST_SECRETS,
}) {
  constructor(init: UserRequestInit = {}) {
    super({
      pin: init.pin ?? null,
      phone: init.phone ?? null,
      login: init.login ?? null,
      password: init.password ?? null,
      email: init.email ?? null,
      document: init.document ?? null,
      otpCode: init.otpCode ?? null,
      smsCode: init.smsCode ?? null,
      codeV2: init.codeV2 ?? null,
      actionId: init.actionId ?? null,
      controlCode: init.controlCode ?? null,
    });
  }

  /** A value given as none keeps the current one; `pin`, `email`, `document` and `codeV2` are always kept. */
  override copyWith(patch: UserRequestPatch): this {
    return super.copyWith({
      phone: patch.phone ?? undefined,
      login: patch.login ?? undefined,
      password: patch.password ?? undefined,
      otpCode: patch.otpCode ?? undefined,
      smsCode: patch.smsCode ?? undefined,
      actionId: patch.actionId ?? undefined,
      controlCode: patch.controlCode ?? undefined,
    });
  }

  toDto(): UserRequestDto {
    return new UserRequestDto({
      pin: this.pin,
      phone: normalizeUzPhone(trimmed(this.phone)),
      email: trimmed(this.email),
      login: trimmed(this.login),
      password: trimmed(this.password),
      document: trimmed(this.document),
      otpCode: trimmed(this.otpCode),
      smsCode: trimmed(this.smsCode),
      actionId: trimmed(this.actionId),
      codeV2: this.codeV2,
      controlCode: this.controlCode,
    });
  }
}

function trimmed(text: string | null): string | null {
  return text === null ? null : text.trim();
}
