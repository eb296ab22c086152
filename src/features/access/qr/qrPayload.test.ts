/*
 * Checks which scanned texts parseQrPayload accepts and which it turns into null. The helpers
 * build the scanned text the way a website would, from value to JSON to UTF-8 bytes to base64, and
 * the parser has to undo each step.
 */
import { describe, expect, it } from 'vitest';
import { parseQrPayload } from './qrPayload';

/**
 * btoa takes only characters up to 0xFF, so the text is first turned into UTF-8 bytes. The letter
 * ʻ (U+02BB), for example, becomes the two bytes CA BB.
 */
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const jsonBase64 = (value: unknown) => utf8Base64(JSON.stringify(value));

describe('parseQrPayload', () => {
  it.each([
    ['code and hash', jsonBase64({ code: 'c1', hash: 'h1' }), { code: 'c1', hash: 'h1' }],
    [
      'extra keys, kept as they are',
      jsonBase64({ code: 'c1', hash: 'h1', site: 'Portal', n: 2, nested: { a: [1] } }),
      { code: 'c1', hash: 'h1', site: 'Portal', n: 2, nested: { a: [1] } },
    ],
    ['non-text values', jsonBase64({ code: 42, hash: false }), { code: 42, hash: false }],
    [
      'UTF-8 text',
      jsonBase64({ code: 'kod', hash: 'h', site: 'Oʻzbekiston' }),
      { code: 'kod', hash: 'h', site: 'Oʻzbekiston' },
    ],
    ['no padding', jsonBase64({ code: 'c', hash: 'hh' }).replace(/=+$/, ''), { code: 'c', hash: 'hh' }],
  ])('reads %s', (_case, text, expected) => {
    expect(parseQrPayload(text)).toEqual(expected);
  });

  // The cases stop at different steps: the base64 check, strict UTF-8 decoding, JSON parsing, the
  // object check, then the two required keys. None may throw.
  it.each([
    ['a web address', 'https://example.uz/login?code=1'],
    ['plain text', 'hello world'],
    ['not base64', '%%%not-base64%%%'],
    ['bytes that are not UTF-8', btoa(String.fromCharCode(0x7b, 0xff, 0xfe, 0x7d))],
    ['text that is not JSON', utf8Base64('code=1&hash=2')],
    ['a JSON array', jsonBase64([{ code: 'c', hash: 'h' }])],
    ['a JSON text', jsonBase64('code')],
    ['JSON null', jsonBase64(null)],
    ['a null hash', jsonBase64({ code: 'c', hash: null })],
    ['no hash', jsonBase64({ code: 'c' })],
    ['no code', jsonBase64({ hash: 'h' })],
    ['the empty text', ''],
  ])('ignores %s', (_case, text) => {
    expect(parseQrPayload(text)).toBeNull();
  });
});
