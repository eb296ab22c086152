/** What the PIN-page guard reads of the session store; `LocalStorage` fits it as it is. */
export interface PinGuardSession {
  isTokenExpired(): boolean;
  hasPin(): boolean;
  clearSession(): Promise<void>;
}

export type PinGuardOutcome =
  | { readonly allow: true }
  /** `clearing` is the session clear that must end before the sign-in choice is shown. */
  | { readonly allow: false; readonly clearing?: Promise<void> };

/** No valid token: sign in. A token without a PIN is a half-finished sign-in: clear it, then sign in. */
export function pinRouteGuard(
  session: PinGuardSession,
  onClearFailed: (error: unknown) => void,
): PinGuardOutcome {
  if (session.isTokenExpired()) return { allow: false };
  if (session.hasPin()) return { allow: true };
  return { allow: false, clearing: session.clearSession().catch(onClearFailed) };
}
