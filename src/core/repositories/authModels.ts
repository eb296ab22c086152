import { type JsonObject, ReplyFormatError } from '../api/replyReaders';
import { USER_ROLES, type UserRole } from '../models/enums';
import type { ToDomain } from '../result/safeCall';
import { valueClass } from '../value/valueClass';

// The credential replies are read strictly: a key of the wrong JSON type fails the call
// instead of quietly becoming a default.

function wrongType(key: string, expected: string): never {
  throw new ReplyFormatError(`"${key}" is not ${expected}`);
}

function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : wrongType(key, 'a text');
}

function whole(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return wrongType(key, 'a number');
  const n = Math.trunc(value);
  return n === 0 ? 0 : n;
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : wrongType(key, 'a truth value');
}

function list(json: JsonObject, key: string): readonly unknown[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return Array.isArray(value) ? value : wrongType(key, 'a list');
}

function textList(json: JsonObject, key: string): readonly string[] {
  return Object.freeze(
    (list(json, key) ?? []).map((item) =>
      typeof item === 'string' ? item : wrongType(key, 'a list of texts'),
    ),
  );
}

function wholeList(json: JsonObject, key: string): readonly number[] | null {
  const items = list(json, key);
  return (
    items &&
    Object.freeze(
      items.map((item) =>
        typeof item === 'number' && Number.isFinite(item)
          ? Math.trunc(item)
          : wrongType(key, 'a list of numbers'),
      ),
    )
  );
}

function object(value: unknown, what: string): JsonObject {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonObject;
  return wrongType(what, 'a JSON object');
}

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
      role: text(json, 'role'),
      token: text(json, 'token'),
      secret: text(json, 'secret'),
      permissions: textList(json, 'permissions'),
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
      actionId: text(json, 'actionId'),
      controlCode: whole(json, 'controlCode'),
      pin: text(json, 'pin'),
    });
  }

  /** The personal number is not carried over. */
  toDomain(): MobileIdCode {
    return new MobileIdCode({ actionId: this.actionId, controlCode: this.controlCode });
  }
}

// History and sessions

export interface RedirectHistoryFields {
  readonly id: string | null;
  readonly userId: number | null;
  readonly url: string | null;
  readonly state: string | null;
  readonly ip: string | null;
  readonly authMethod: string | null;
  /** Year, month, day, hour, minute, second. */
  readonly createdAt: readonly number[] | null;
}

/** One sign-in that the single sign-on passed to another system. */
export class RedirectHistory extends valueClass<RedirectHistoryFields>('RedirectHistory') {
  static fromJson(json: unknown): RedirectHistory {
    const o = object(json, 'content item');
    return new RedirectHistory({
      id: text(o, 'id'),
      userId: whole(o, 'userId'),
      url: text(o, 'url'),
      state: text(o, 'state'),
      ip: text(o, 'ip'),
      authMethod: text(o, 'authMethod'),
      createdAt: wholeList(o, 'createdAt'),
    });
  }
}

export interface AuthHistoryContentFields {
  /** Shown as the service sent it. */
  readonly createdAt: string | null;
  readonly userAgent: string | null;
  readonly ip: string | null;
  readonly authenticationType: string | null;
  readonly origin: string | null;
}

/** One sign-in into the person's own account. */
export class AuthHistoryContent extends valueClass<AuthHistoryContentFields>('AuthHistoryContent') {}

export class TokenResponseDto
  extends valueClass<AuthHistoryContentFields>('TokenResponseDto')
  implements ToDomain<AuthHistoryContent>
{
  static fromJson(json: unknown): TokenResponseDto {
    const o = object(json, 'content item');
    return new TokenResponseDto({
      createdAt: text(o, 'createdAt'),
      userAgent: text(o, 'userAgent'),
      ip: text(o, 'ip'),
      authenticationType: text(o, 'authenticationType'),
      origin: text(o, 'origin'),
    });
  }

  toDomain(): AuthHistoryContent {
    return new AuthHistoryContent({ ...this });
  }
}

/** The items of the first page of a paged reply; the app asks for no further pages. */
export function readPageContent<T>(json: JsonObject, readItem: (item: unknown) => T): readonly T[] {
  return Object.freeze((list(json, 'content') ?? []).map(readItem));
}

/** The authorization history's page; only its items are kept. */
export class AuthHistoryPage extends valueClass<{ readonly content: readonly AuthHistoryContent[] }>(
  'PageableResponse<AuthHistoryContent>',
) {}

export interface ActiveSessionFields {
  readonly id: string | null;
  readonly createdAt: readonly number[];
  readonly ip: string | null;
  readonly userAgent: string | null;
  readonly authenticationType: string | null;
  readonly origin: string | null;
}

/** One open session of the identity service. */
export class ActiveSession extends valueClass<ActiveSessionFields>('ActiveSession') {}

export interface SessionsDtoFields {
  readonly id: string | null;
  readonly createdAt: readonly number[] | null;
  readonly updatedAt: readonly number[] | null;
  readonly userToken: string | null;
  readonly loggedOut: boolean;
  readonly ip: string | null;
  readonly userAgent: string | null;
  readonly expiredDateTime: readonly number[] | null;
  readonly authenticationType: string | null;
  readonly origin: string | null;
}

export class SessionsDto extends valueClass<SessionsDtoFields>('SessionsDto', { redact: ['userToken'] }) {
  static fromJson(json: unknown): SessionsDto {
    const o = object(json, 'session');
    return new SessionsDto({
      id: text(o, 'id'),
      createdAt: wholeList(o, 'createdAt'),
      updatedAt: wholeList(o, 'updatedAt'),
      userToken: text(o, 'userToken'),
      loggedOut: flag(o, 'loggedOut'),
      ip: text(o, 'ip'),
      userAgent: text(o, 'userAgent'),
      expiredDateTime: wholeList(o, 'expiredDateTime'),
      authenticationType: text(o, 'authenticationType'),
      origin: text(o, 'origin'),
    });
  }
}

export function toActiveSession(dto: SessionsDto): ActiveSession {
  return new ActiveSession({
    id: dto.id,
    createdAt: dto.createdAt ?? [],
    ip: dto.ip,
    userAgent: dto.userAgent,
    authenticationType: dto.authenticationType,
    origin: dto.origin,
  });
}
