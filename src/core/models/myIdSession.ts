/** What the face-check page is for: signing in, or recovering access. */
export const AUTH_MY_ID_TYPES = ['auth', 'restore'] as const;
export type AuthMyIdType = (typeof AUTH_MY_ID_TYPES)[number];

/** A face-check session as the sign-in and recovery flows ask for one. */
export interface MyIdSessionRequest {
  /** yyyy-mm-dd. */
  readonly birthDate: string;
  readonly isResident: boolean;
  readonly passData: string | null;
  /** The nine digits for a recovery, "" for a sign-in. */
  readonly phone: string;
  readonly pinfl: string | null;
  readonly type: AuthMyIdType;
}
