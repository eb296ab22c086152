/*
 * Contrasts two ways of reading a reply. MessageResponse is lenient: whatever is not a text under
 * "message" becomes null. PermitServiceDto is strict: missing keys and nulls are accepted, but a
 * value of the wrong JSON type makes the whole organisation unreadable.
 */
import { describe, expect, it } from 'vitest';
import { MessageResponse } from './messageResponse';
import { PermitServiceDto, type PermitServiceFields, PermitServiceModel } from './permitService';

describe('MessageResponse.fromJson', () => {
  // An empty message stays an empty text and is not merged with null, and a bare text as the whole
  // reply is not taken for the message.
  it.each<[unknown, string | null]>([
    [{ message: 'SMS sent' }, 'SMS sent'],
    [{ message: '' }, ''],
    [{}, null],
    [{ message: null }, null],
    [{ message: 5 }, null],
    [null, null],
    ['SMS sent', null],
  ])('reads %j as the message %j', (json, message) => {
    expect(MessageResponse.fromJson(json).equals(new MessageResponse({ message }))).toBe(true);
  });
});

describe('PermitServiceModel.fromDto', () => {
  // What an empty organisation reads as; rows state only their differences. allowedAttributes
  // falls back to an empty list, whereas categoryAffiliations keeps null apart from an empty list.
  const none: PermitServiceFields = {
    allowedAttributes: [],
    tin: null,
    consent: null,
    orgName: null,
    nickName: null,
    categoryAffiliations: null,
    logo: null,
  };

  // PASSPORT and ADDRESS are not among ALLOWED_ATTRIBUTES, yet the model keeps them: names are
  // filtered only later, in allowedKinds, which would give an empty list here.
  it.each<[string, unknown, Partial<PermitServiceFields>]>([
    [
      'a full item',
      {
        allowedAttributes: ['PASSPORT', 'ADDRESS'],
        tin: 301234567.0,
        consent: false,
        orgName: 'Bank LLC',
        nickName: 'Bank',
        categoryAffiliations: ['BANK'],
        logo: 'PHN2Zz4=',
      },
      {
        allowedAttributes: ['PASSPORT', 'ADDRESS'],
        tin: 301234567,
        consent: false,
        orgName: 'Bank LLC',
        nickName: 'Bank',
        categoryAffiliations: ['BANK'],
        logo: 'PHN2Zz4=',
      },
    ],
    ['an empty object', {}, {}],
    ['JSON nulls', { tin: null, consent: null, allowedAttributes: null }, {}],
    ['an empty category list', { categoryAffiliations: [] }, { categoryAffiliations: [] }],
  ])('reads %s', (_, json, fields) => {
    const model = PermitServiceDto.fromJson(json).toDomain();
    expect(model.equals(new PermitServiceModel({ ...none, ...fields }))).toBe(true);
    expect(model.toString().startsWith('PermitServiceModel(allowedAttributes: ')).toBe(true);
  });
});

describe('PermitServiceDto.fromJson refuses what a page cannot hold', () => {
  // Each row breaks one value only. One wrong element, such as the 3 after BANK, is enough to
  // refuse the whole category list.
  it.each<[string, unknown]>([
    ['JSON null', null],
    ['a list of kinds sent as text', { allowedAttributes: 'PASSPORT' }],
    ['a TIN sent as text', { tin: '301' }],
    ['a consent sent as text', { consent: 'yes' }],
    ['a logo sent as a number', { logo: 1 }],
    ['a category that is not a text', { categoryAffiliations: ['BANK', 3] }],
  ])('%s', (_, json) => {
    expect(() => PermitServiceDto.fromJson(json)).toThrow();
  });
});
