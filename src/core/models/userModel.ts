import { valueClass } from '../value/valueClass';
import { asJsonObject, EMPTY_LIST, readBool, readInt, readObjectList, readText, readTextList } from './json';
import { type ProfileConfirmation, ProfileConfirmationDto } from './profileConfirmation';

export interface UserDtoFields {
  readonly id: number | null;
  readonly createAt: string | null;
  readonly updatedAt: string | null;
  readonly login: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly idCardPassword: string | null;
  readonly role: string | null;
  readonly status: string | null;
  readonly enabledAuthMethods: readonly string[] | null;
  readonly confirmProfileSet: readonly ProfileConfirmationDto[] | null;
  readonly confirmedWithPkcs: boolean;
  readonly confirmedWithMobileId: boolean;
  readonly enabledTwoFactorAuth: boolean;
}

/** The reply of the user's profile as the service sends it. */
export class UserDto extends valueClass<UserDtoFields>('UserDto', { redact: ['idCardPassword'] }) {
  static fromJson(json: unknown): UserDto {
    const o = asJsonObject(json);
    return new UserDto({
      id: readInt(o, 'id'),
      createAt: readText(o, 'createAt'),
      updatedAt: readText(o, 'updatedAt'),
      login: readText(o, 'login'),
      email: readText(o, 'email'),
      phone: readText(o, 'phone'),
      idCardPassword: readText(o, 'idCardPassword'),
      role: readText(o, 'role'),
      status: readText(o, 'status'),
      enabledAuthMethods: readTextList(o, 'enabledAuthMethods'),
      confirmProfileSet: readObjectList(o, 'confirmProfileSet', ProfileConfirmationDto.fromJson),
      confirmedWithPkcs: readBool(o, 'confirmedWithPkcs'),
      confirmedWithMobileId: readBool(o, 'confirmedWithMobileId'),
      enabledTwoFactorAuth: readBool(o, 'enabledTwoFactorAuth'),
    });
  }

  toDomain(): UserModel {
    return new UserModel({
      id: this.id,
      createAt: this.createAt,
      updatedAt: this.updatedAt,
      login: this.login,
      email: this.email,
      phone: this.phone,
      idCardPassword: this.idCardPassword,
      role: this.role,
      status: this.status,
      enabledTwoFactorAuth: this.enabledTwoFactorAuth,
      confirmedWMId: this.confirmedWithMobileId,
      confirmedWPkcs: this.confirmedWithPkcs,
      // The profile reply does not carry it.
      hasLegal: false,
      confirmProfileSet:
        this.confirmProfileSet && Object.freeze(this.confirmProfileSet.map((item) => item.toDomain())),
      enabledAuthMethods: this.enabledAuthMethods ?? EMPTY_LIST,
    });
  }
}

export interface UserModelFields {
  readonly id: number | null;
  readonly createAt: string | null;
  readonly updatedAt: string | null;
  readonly login: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly idCardPassword: string | null;
  /** The role text as the service sent it. */
  readonly role: string | null;
  readonly status: string | null;
  readonly enabledTwoFactorAuth: boolean;
  /** Confirmed with Mobile ID. */
  readonly confirmedWMId: boolean;
  /** Confirmed with an electronic signature. */
  readonly confirmedWPkcs: boolean;
  readonly hasLegal: boolean;
  /** None when the reply had no confirmations at all. */
  readonly confirmProfileSet: readonly ProfileConfirmation[] | null;
  /** Wire values of `EnableAuthMethods`, kept as texts since the service may add new ones. */
  readonly enabledAuthMethods: readonly string[];
}

/** The signed-in user. */
export class UserModel extends valueClass<UserModelFields>('UserModel', { redact: ['idCardPassword'] }) {}

/** The user before the account is read: every field empty. */
export const EMPTY_USER = new UserModel({
  id: null,
  createAt: null,
  updatedAt: null,
  login: null,
  email: null,
  phone: null,
  idCardPassword: null,
  role: null,
  status: null,
  enabledTwoFactorAuth: false,
  confirmedWMId: false,
  confirmedWPkcs: false,
  hasLegal: false,
  confirmProfileSet: null,
  enabledAuthMethods: [],
});
