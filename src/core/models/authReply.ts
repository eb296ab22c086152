import type { ToDomain } from '../result/safeCall';
import { valueClass } from '../value/valueClass';
import { USER_ROLES, type UserRole } from './enums';
import { type JsonObject, strict } from './json';

// Read strictly: a key of the wrong JSON type fails the call instead of quietly becoming a default.

// Sign-in

export interface LoginResultFields {
  readonly role: UserRole;
  readonly token: string | null;
  readonly secret: string;
  readonly permissions: readonly string[];
}

/** A signed-in session as the app keeps it; only the token and the secret are used. */
export class LoginResult extends valueClass<LoginResultFields>('LoginResult', {
  redact: ['token', 'secret'],
}) {}

/** The first role whose name contains the reply's text; none and no match give `USER`. */
export function roleOf(text: string | null): UserRole {
  const wanted = text ?? '';
  return USER_ROLES.find((name) => name.includes(wanted)) ?? 'USER';
}

export interface LoginResponseFields {
  readonly role: string | null;
  readonly token: string | null;
  readonly secret: string | null;
  readonly permissions: readonly string[];
}

export class LoginResponseDto
  extends valueClass<LoginResponseFields>('LoginResponseDto', { redact: ['token', 'secret'] })
  implements ToDomain<LoginResult>
{
  static fromJson(json: JsonObject): LoginResponseDto {
    return new LoginResponseDto({
      role: strict.text(json, 'role'),
      token: strict.text(json, 'token'),
      secret: strict.text(json, 'secret'),
      permissions: strict.textList(json, 'permissions'),
    });
  }

  toDomain(): LoginResult {
    return new LoginResult({
      role: roleOf(this.role),
      token: this.token,
      secret: this.secret ?? '',
      permissions: this.permissions,
    });
  }
}

// Mobile ID

/** What a Mobile ID check is for: the person's own account, or the consents service. */
export const MOBILE_ID_CHECK_TYPES = ['user', 'service'] as const;
export type MobileIdCheckType = (typeof MOBILE_ID_CHECK_TYPES)[number];

export interface MobileIdCodeFields {
  readonly actionId: string | null;
  readonly controlCode: number | null;
}

export class MobileIdCode extends valueClass<MobileIdCodeFields>('MobileIdCode') {}

export interface MobileIdCodeDtoFields extends MobileIdCodeFields {
  readonly pin: string | null;
}

export class MobileIdCodeDto
  extends valueClass<MobileIdCodeDtoFields>('MobileIdCodeDto', { redact: ['pin'] })
  implements ToDomain<MobileIdCode>
{
  static fromJson(json: JsonObject): MobileIdCodeDto {
    return new MobileIdCodeDto({
      actionId: strict.text(json, 'actionId'),
      controlCode: strict.int(json, 'controlCode'),
      pin: strict.text(json, 'pin'),
    });
  }

  /** The personal number is not carried over. */
  toDomain(): MobileIdCode {
    return new MobileIdCode({ actionId: this.actionId, controlCode: this.controlCode });
  }
}
