import { randomBytes, randomUUID } from 'node:crypto';

/** How long a website's QR code stays good for. */
export const WEB_SIGN_IN_TTL_MS = 5 * 60_000;

export type WebSignInStatus = 'pending' | 'approved' | 'expired';

export interface WebSignIn {
  readonly code: string;
  readonly hash: string;
  readonly site: string;
  readonly expiresAt: number;
  status: WebSignInStatus;
  approvedBy: string | null;
}

/** The sign-ins that websites wait on, each shown as a QR code until the app approves it. */
export class WebSignIns {
  private readonly pending = new Map<string, WebSignIn>();

  /** A new pending sign-in; a test may choose its code and hash, to print them on a camera picture first. */
  start(chosen: { code?: string; hash?: string } = {}, site = 'Tavro demo portal'): WebSignIn {
    const signIn: WebSignIn = {
      code: chosen.code ?? randomUUID(),
      hash: chosen.hash ?? randomBytes(24).toString('base64url'),
      site,
      expiresAt: Date.now() + WEB_SIGN_IN_TTL_MS,
      status: 'pending',
      approvedBy: null,
    };
    this.pending.set(signIn.code, signIn);
    return signIn;
  }

  /** The QR code's text: the base64 of the JSON object the app posts back. */
  static qrText(signIn: WebSignIn): string {
    const payload = { code: signIn.code, hash: signIn.hash, site: signIn.site };
    return Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
  }

  find(code: string): WebSignIn | undefined {
    const signIn = this.pending.get(code);
    if (signIn?.status === 'pending' && signIn.expiresAt <= Date.now()) signIn.status = 'expired';
    return signIn;
  }

  /** True when a pending sign-in had that code and hash; each is approved once. */
  approve(code: string, hash: string, login: string): boolean {
    const signIn = this.find(code);
    if (signIn?.status !== 'pending' || signIn.hash !== hash) return false;
    signIn.status = 'approved';
    signIn.approvedBy = login;
    return true;
  }

  clear(): void {
    this.pending.clear();
  }
}
