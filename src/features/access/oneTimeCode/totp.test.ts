/*
 * Checks the code calculation from key to displayed text: known results for fixed times, the
 * 30-second steps, the stretching of short secrets to 64 bytes, and the padding and grouping of
 * digits. One test rebuilds the calculation by hand with the hash library, so it does not rely on
 * the code under test for its expected value.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { describe, expect, it } from 'vitest';
import { formatOneTimeCode, stretchedKey, totpCode, totpText } from './totp';

// The ten ASCII digits stretched to 64 bytes are the SHA-512 seed of the RFC's test vectors.
const RFC_SECRET = '1234567890';

describe('totpCode', () => {
  // totpCode returns a number, so a code with a leading zero appears without it: 091201 is 91201
  // here.
  it.each([
    [59, 693936],
    [1111111109, 91201],
    [1111111111, 943326],
    [1234567890, 441116],
    [2000000000, 618901],
    [20000000000, 863826],
  ])('gives the published SHA-512 value at %i s', (seconds, expected) => {
    expect(totpCode(RFC_SECRET, seconds * 1000)).toBe(expected);
  });

  it('changes only at each multiple of 30 s of Unix time', () => {
    const start = 1_700_000_010_000; // a step boundary: 56666667 × 30 s
    expect(totpCode(RFC_SECRET, start)).toBe(totpCode(RFC_SECRET, start + 29_999));
    expect(totpCode(RFC_SECRET, start)).not.toBe(totpCode(RFC_SECRET, start + 30_000));
    expect(totpCode(RFC_SECRET, start - 1)).not.toBe(totpCode(RFC_SECRET, start));
  });

  it('uses a key of 64 bytes or more unchanged', () => {
    // 70 ASCII characters are 70 bytes, above the 64 to which shorter secrets are stretched.
    const long = 'k'.repeat(70);
    const message = new Uint8Array(8);
    // The message is the step number, floor(59 / 30) = 1, as eight bytes; DataView writes
    // big-endian unless told otherwise.
    new DataView(message.buffer).setBigUint64(0, BigInt(Math.floor(59 / 30)));
    const mac = hmac(sha512, new TextEncoder().encode(long), message);
    // The low four bits of the last of 64 bytes give an offset from 0 to 15, so the four bytes
    // read next are in range.
    const offset = (mac[63] ?? 0) & 0x0f;
    // The result may be a view into a larger buffer, hence `byteOffset`. The mask clears the top
    // bit and leaves a 31-bit number.
    const bin = new DataView(mac.buffer, mac.byteOffset + offset, 4).getUint32(0) & 0x7fffffff;
    expect(totpCode(long, 59_000)).toBe(bin % 1_000_000);
  });

  it('computes a code for an empty secret without failing', () => {
    expect(totpText('', 59_000)).toMatch(/^\d{6}$/);
  });
});

describe('stretchedKey', () => {
  it('repeats a 20-character secret to bytes 1-20 three times and 1-4', () => {
    const secret = 'ABCDEFGHIJKLMNOPQRST';
    // 3 × 20 characters make 60 bytes, and the first four fill the key to 64.
    const expected = `${secret.repeat(3)}${secret.slice(0, 4)}`;
    expect(new TextDecoder().decode(stretchedKey(secret))).toBe(expected);
  });

  it('stretches the UTF-8 bytes of non-ASCII characters, not the characters', () => {
    const key = stretchedKey('oʻ'); // 'o' then U+02BB, two bytes in UTF-8
    expect(key).toHaveLength(64);
    expect(Array.from(key.slice(0, 6))).toEqual([0x6f, 0xca, 0xbb, 0x6f, 0xca, 0xbb]);
    // The three-byte pattern fits 21 times into 63 bytes, so the last byte starts it again; a cut
    // inside a character is allowed.
    expect(key[63]).toBe(0x6f);
  });
});

describe('totpText and formatOneTimeCode', () => {
  it('keeps the leading zeros of a small code in both forms', () => {
    // The RFC secret gives 091201 at 1111111109 s.
    const text = totpText(RFC_SECRET, 1_111_111_109_000);
    expect(text).toBe('091201');
    expect(formatOneTimeCode(text)).toBe('091 201');
  });

  // Only a text of six characters gets the blank; 5, 0 and 7 are covered here.
  it.each([['12345'], [''], ['1234567']])('shows %j as it is', (code) => {
    expect(formatOneTimeCode(code)).toBe(code);
  });
});
