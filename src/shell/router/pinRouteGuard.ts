/** What the PIN-page guard reads of the session; the composition root serves it from `LocalStorage`. */
export interface PinGuardSession {
  isTokenExpired(): boolean;
  /** A token is stored, readable or not. */
  hasToken(): boolean;
  hasPin(): boolean;
  /** Ends the stored session the way every account exit does. */
  endSession(): Promise<void>;
}

export type PinGuardOutcome =
  | { readonly allow: true }
  /** `clearing` is the session's end, which must finish before the sign-in choice is shown. */
  | { readonly allow: false; readonly clearing?: Promise<void> };

/**
 * No valid token: sign in. A stored token that expired or cannot be read, and a token without a
 * PIN (a half-finished sign-in), are a session to end first, so nothing of it stays behind.
 */
export function pinRouteGuard(
  session: PinGuardSession,
  onClearFailed: (error: unknown) => void,
): PinGuardOutcome {
  const expired = session.isTokenExpired();
  if (!expired && session.hasPin()) return { allow: true };
  if (expired && !session.hasToken()) return { allow: false };
  return { allow: false, clearing: session.endSession().catch(onClearFailed) };
}
