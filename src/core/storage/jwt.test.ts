/*
 * Checks payload decoding and the expiry rule on hand-made tokens. Their first and last parts are
 * bare letters, since the decoder counts the parts but reads only the middle one.
 */
import { describe, expect, it } from 'vitest';
import { decodeJwtPayload, isJwtExpired } from './jwt';

const b64url = (json: string) => Buffer.from(json).toString('base64url');
/**
 * A string payload is encoded as it stands, which lets a row carry JSON that is not an object.
 */
const tokenWith = (payload: object | string) =>
  `h.${b64url(typeof payload === 'string' ? payload : JSON.stringify(payload))}.s`;
/**
 * A multiple of 1000, so that NOW / 1000 is a whole number; a fractional "exp" would count as
 * expired whatever its time.
 */
const NOW = 1_800_000_000_000;

describe('decodeJwtPayload', () => {
  it.each([
    ['a.b', 'Invalid token'],
    ['a.b.c.d', 'Invalid token'],
    ['h.%%%.s', 'Invalid payload'],
    [tokenWith('[1,2]'), 'Invalid payload'],
    [`h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`, 'Invalid payload'],
  ])('rejects %s with "%s"', (token, message) => {
    expect(() => decodeJwtPayload(token)).toThrow(message);
  });

  it('reads the URL-safe alphabet without padding like the standard one', () => {
    // The second byte of "ü" with "?>" encodes to "vD8+" in the standard alphabet and "vD8-" in
    // the URL-safe one, so the two tokens below really differ.
    const payload = { sub: 'ü?>>', n: 1 };
    const std = Buffer.from(JSON.stringify(payload)).toString('base64');
    expect(decodeJwtPayload(tokenWith(payload))).toEqual(payload);
    expect(decodeJwtPayload(`h.${std}.s`)).toEqual(payload);
  });
});

describe('isJwtExpired', () => {
  it.each([
    ['no token', null, true],
    ['exp one second ahead', tokenWith({ exp: NOW / 1000 + 1 }), false],
    ['exp equal to now', tokenWith({ exp: NOW / 1000 }), false],
    ['exp one second ago', tokenWith({ exp: NOW / 1000 - 1 }), true],
    ['no exp', tokenWith({ sub: 'x' }), true],
    ['exp not a whole number', tokenWith({ exp: '123' }), true],
    ['exp out of range', tokenWith({ exp: 1e300 }), true],
    ['undecodable token', 'not-a-token', true],
  ])('%s', (_name, token, expired) => {
    // 1e300 passes the whole-number check and is caught by the range check instead.
    expect(isJwtExpired(token, NOW)).toBe(expired);
  });
});
