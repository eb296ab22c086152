import type { Context } from 'hono';
import type { SandboxEnv } from '../env';
import { fail } from '../errors';

export type Body = Record<string, unknown>;

export const UZ_PHONE = /^\+998\d{9}$/;

/** The request's JSON object, or the service's bad-request error. */
export function bodyOf(c: Context<SandboxEnv>): Body {
  const body = c.get('body');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) fail('badRequest');
  return body as Body;
}

export function textField(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') fail('badRequest');
  return value;
}

export function phoneField(body: Body, key: string): string {
  const phone = textField(body, key).trim();
  if (!UZ_PHONE.test(phone)) fail('badRequest');
  return phone;
}

/** The 14-digit personal identification number, which the app sends as a JSON number. */
export function pinField(body: Body): number {
  const pin = body.pin;
  if (typeof pin !== 'number' || !Number.isInteger(pin) || String(pin).length !== 14) fail('pinInvalid');
  return pin;
}

/** Credential calls are for the app alone, which names itself with the origin "mobile". */
export function requireMobileOrigin(c: Context<SandboxEnv>): void {
  if (c.get('entry').origin.effective !== 'mobile') fail('originForbidden');
}
