import { describe, expect, it } from 'vitest';
import { UserRequest, type UserRequestInit } from './userRequest';
import { normalizeUzPhone } from './uzPhone';

describe('normalizeUzPhone', () => {
  it.each<[string | null, string | null]>([
    ['901234567', '+998901234567'],
    ['+998901234567', '+998901234567'],
    ['+998 90 123 45 67', '+998 90 123 45 67'],
    ['90 123 45 67', '90 123 45 67'],
    ['', ''],
    [null, null],
    ['90123456a', '90123456a'],
    ['+79161234567', '+79161234567'],
    ['-901234567', '-901234567'],
    ['9012.34567', '9012.34567'],
    ['1e9', '1e9'],
    ['Infinity', 'Infinity'],
    [' 901234567', ' 901234567'],
  ])('turns %j into %j', (value, expected) => {
    expect(normalizeUzPhone(value)).toBe(expected);
  });
});

describe('UserRequest.toDto().toJson()', () => {
  it.each<[string, UserRequestInit, Record<string, unknown>]>([
    ['no values', {}, {}],
    ['a padded nine-digit phone', { phone: ' 901234567 ' }, { phone: '+998901234567' }],
    ['an empty login and no password', { login: '' }, { login: '' }],
    ['an all-blank e-mail', { email: '   ' }, { email: '' }],
    ['a phone with blanks inside', { phone: '90 123 45 67' }, { phone: '90 123 45 67' }],
    ['the face-check code as it was typed', { codeV2: ' c0de ' }, { codeV2: ' c0de ' }],
    [
      'every value, trimmed, in the order of the body',
      {
        controlCode: 42,
        codeV2: 'face',
        actionId: ' act-1 ',
        smsCode: ' 1234 ',
        otpCode: ' 654321',
        document: 'AA1234567 ',
        password: ' secret ',
        login: ' aziz',
        email: 'a@example.uz ',
        phone: '+998901234567',
        pin: 31234567890123,
      },
      {
        pin: 31234567890123,
        phone: '+998901234567',
        email: 'a@example.uz',
        login: 'aziz',
        password: 'secret',
        document: 'AA1234567',
        otpCode: '654321',
        smsCode: '1234',
        actionId: 'act-1',
        codeV2: 'face',
        controlCode: 42,
      },
    ],
  ])('writes %s', (_, init, body) => {
    const json = new UserRequest(init).toDto().toJson();
    expect(json).toEqual(body);
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });

  it('sends a fourteen-digit pin as a JSON number', () => {
    expect(JSON.stringify(new UserRequest({ pin: 31234567890123 }).toDto().toJson())).toBe(
      '{"pin":31234567890123}',
    );
  });
});

describe('UserRequest', () => {
  const request = new UserRequest({
    pin: 31234567890123,
    phone: '901234567',
    login: 'aziz',
    password: 'p@ss',
    email: 'a@example.uz',
    document: 'AA1234567',
    codeV2: 'face',
    actionId: 'act-1',
  });

  it('copies with a code and keeps every other value', () => {
    const next = request.copyWith({ otpCode: '654321' });
    expect(next.equals(new UserRequest({ ...request, otpCode: '654321' }))).toBe(true);
    expect(request.otpCode).toBeNull();
  });

  it('copies with a login and a password, replacing both', () => {
    const next = request.copyWith({ login: 'bek', password: 'n3w' });
    expect([next.login, next.password, next.phone]).toEqual(['bek', 'n3w', '901234567']);
  });

  it('keeps a value given as none and never replaces pin, email, document or codeV2', () => {
    const patch = { phone: null, pin: 1, email: 'x@y.uz', document: 'X', codeV2: 'X' };
    expect(request.copyWith(patch).equals(request)).toBe(true);
  });

  it('compares every value', () => {
    expect(new UserRequest({ phone: '1' }).equals(new UserRequest({ phone: '1', login: null }))).toBe(true);
    expect(new UserRequest({ phone: '1' }).equals(new UserRequest({ phone: '1', controlCode: 7 }))).toBe(
      false,
    );
  });

  it('keeps the password and the codes out of its text form and out of the body text form', () => {
    const full = request.copyWith({
      otpCode: '654321',
      smsCode: '918273',
      controlCode: 4711,
      password: 'p@ss',
    });
    for (const text of [full.toString(), full.toDto().toString()]) {
      for (const secret of ['p@ss', '654321', '918273', '4711', 'face']) expect(text).not.toContain(secret);
    }
    expect(full.toString()).toMatch(
      /^UserRequest\(pin: 31234567890123, phone: 901234567, login: aziz, password: \*\*\*, /,
    );
  });
});
