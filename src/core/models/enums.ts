/** The account roles, in their fixed order; only the sign-in result turns a role text into one. */
export const USER_ROLES = ['USER', 'ADMIN', 'USER_MODERATOR', 'USER_OPERATOR'] as const;
export type UserRole = (typeof USER_ROLES)[number];

/** The sign-in methods a user can enable, member name to wire value, in their fixed order. */
export const EnableAuthMethods = {
  loginPassword: 'LOGIN_PASSWORD',
  mobileId: 'MOBILE_ID',
  pkcs: 'PKCS',
  qrCode: 'QR_CODE',
  myId: 'MY_ID',
  none: 'none',
} as const;
/** A wire value of `EnableAuthMethods`. */
export type EnableAuthMethods = (typeof EnableAuthMethods)[keyof typeof EnableAuthMethods];

export const SEXES = ['man', 'woman'] as const;
export type Sex = (typeof SEXES)[number];

/** Kinds of citizen documents; a type text the service sends that is none of the first three is `NONE`. */
export const DOCUMENT_TYPES = [
  'IDMS_RECV_MJ_BIRTH_CERTS',
  'IDMS_RECV_CITIZ_DOCUMENTS',
  'IDMS_RECV_IP_DOCUMENTS',
  'NONE',
] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

/** How a credential call authenticates; the member name is the wire value. */
export const AUTHORIZATION_METHODS = ['LOGINPASSMETHOD', 'MOBILEIDMETHOD', 'MYIDMETHOD'] as const;
export type AuthorizationMethod = (typeof AUTHORIZATION_METHODS)[number];
