import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';

/** The length of one code window. */
export const TOTP_STEP_SECONDS = 30;
export const TOTP_DIGITS = 6;
/** The key is the secret's text stretched to the hash's block-friendly 64 bytes. */
const KEY_LENGTH = 64;

/** The secret's UTF-8 bytes repeated end to end to 64 bytes; a longer or an empty key is used as it is. */
export function stretchedKey(secret: string): Uint8Array {
  const bytes = new TextEncoder().encode(secret);
  if (bytes.length === 0 || bytes.length >= KEY_LENGTH) return bytes;
  const key = new Uint8Array(KEY_LENGTH);
  for (let i = 0; i < KEY_LENGTH; i++) key[i] = bytes[i % bytes.length] ?? 0;
  return key;
}

/** The number of whole 30-second steps since the Unix epoch. */
export function timeStep(nowMs: number): number {
  return Math.floor(Math.floor(nowMs / 1000) / TOTP_STEP_SECONDS);
}

function stepMessage(step: number): Uint8Array {
  const message = new Uint8Array(8);
  new DataView(message.buffer).setBigUint64(0, BigInt(step));
  return message;
}

/** The time-based one-time password of the secret at that moment: HMAC-SHA-512, 30 s steps, six digits. */
export function totpCode(secret: string, nowMs: number): number {
  const mac = hmac(sha512, stretchedKey(secret), stepMessage(timeStep(nowMs)));
  const offset = (mac[mac.length - 1] ?? 0) & 0x0f;
  const byte = (i: number) => mac[offset + i] ?? 0;
  const bin = (byte(0) & 0x7f) * 2 ** 24 + byte(1) * 2 ** 16 + byte(2) * 2 ** 8 + byte(3);
  return bin % 10 ** TOTP_DIGITS;
}

/** The code as six digits, leading zeros kept. */
export function totpText(secret: string, nowMs: number): string {
  return String(totpCode(secret, nowMs)).padStart(TOTP_DIGITS, '0');
}

/** "123456" reads as "123 456"; any other text is shown as it is. */
export function formatOneTimeCode(code: string): string {
  return code.length === TOTP_DIGITS ? `${code.slice(0, 3)} ${code.slice(3)}` : code;
}
