import { randomBytes, randomUUID } from 'node:crypto';
import { STEP_TTL_MS } from './config';
import { fail } from './errors';

export type FacePurpose = 'auth' | 'restore' | 'register';

/** Who the face is checked against: a document with a birth date, or a personal number. */
export interface FacePerson {
  pin: number | null;
  document: string | null;
  birthDate: string | null;
}

export interface FaceSession {
  id: string;
  purpose: FacePurpose;
  person: FacePerson;
  /** As the session request sent it. */
  phone: string;
  expiresAt: number;
}

interface FaceCode {
  sessionId: string;
  expiresAt: number;
}

/**
 * The MyID side of a face check: sessions the service opened, and the one-time codes the
 * stand-in hands out when a face "matches". A code works once, for its session's purpose only.
 */
export class FaceChecks {
  private sessions = new Map<string, FaceSession>();
  private codes = new Map<string, FaceCode>();

  clear(): void {
    this.sessions.clear();
    this.codes.clear();
  }

  open(purpose: FacePurpose, person: FacePerson, phone: string): FaceSession {
    const session = { id: randomUUID(), purpose, person, phone, expiresAt: Date.now() + STEP_TTL_MS };
    this.sessions.set(session.id, session);
    return session;
  }

  /** A fresh code for a live session; an earlier code of the same session stops working. Null for an unknown session. */
  issueCode(sessionId: string): string | null {
    const session = this.sessions.get(sessionId);
    if (!session || session.expiresAt <= Date.now()) return null;
    for (const [code, entry] of this.codes) if (entry.sessionId === sessionId) this.codes.delete(code);
    const code = randomBytes(16).toString('hex');
    this.codes.set(code, { sessionId, expiresAt: Date.now() + STEP_TTL_MS });
    return code;
  }

  /** Uses up the code and its session, or answers the service's wrong-code error. */
  redeem(code: unknown, purpose: FacePurpose): FaceSession {
    const entry = typeof code === 'string' ? this.codes.get(code) : undefined;
    const session = entry ? this.sessions.get(entry.sessionId) : undefined;
    if (!entry || !session || session.purpose !== purpose || entry.expiresAt <= Date.now())
      fail('codeInvalid');
    this.codes.delete(code as string);
    this.sessions.delete(session.id);
    return session;
  }
}
