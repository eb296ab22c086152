/*
 * Checks which message, if any, a text gets against its field's limit. Each row runs a real limit
 * from FIELD_LIMITS and a real set of translations through tooLongText, so changing a limit or a
 * wording also changes the expected strings here.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_LIMITS } from '../../core/fields/fieldLimits';
import type { AppLocalizations } from '../l10n/appLocalizations';
import { appLocalizationsEn as en } from '../l10n/appLocalizationsEn';
import { appLocalizationsRu as ru } from '../l10n/appLocalizationsRu';
import { appLocalizationsUz as uz } from '../l10n/appLocalizationsUz';
import { tooLongText } from './tooLongText';

describe('tooLongText', () => {
  // The e-mail suffix has 11 characters, so 243 + 11 = 254 just fits. Digit limits skip the
  // spaces: "90 123 45 67" has 12 characters but 9 digits. Russian needs both 32 and 21, because
  // 21 takes another noun form.
  it.each<[string, AppLocalizations, string, keyof typeof FIELD_LIMITS, string | null]>([
    ['an e-mail of 254', en, `${'a'.repeat(243)}@example.uz`, 'email', null],
    ['an e-mail of 5,011', en, `${'a'.repeat(5000)}@example.uz`, 'email', 'At most 254 characters'],
    ['a phone of ten digits, in groups', en, '90 123 45 678', 'phone', 'At most 9 digits'],
    ['a phone of nine digits, in groups', en, '90 123 45 67', 'phone', null],
    ['a login too long, in Russian', ru, 'a'.repeat(33), 'login', 'Не более 32 символов'],
    ['a document too long, in Russian', ru, 'A'.repeat(22), 'registrationDocument', 'Не более 21 символа'],
    ['a number too long, in Russian', ru, '1'.repeat(22), 'nonResidentNumber', 'Не более 21 цифры'],
    ['a TIN too long, in Uzbek', uz, '1234567890', 'taxpayerNumber', 'Koʻpi bilan 9 ta raqam'],
  ])('%s', (_case, texts, text, field, expected) => {
    expect(tooLongText(text, FIELD_LIMITS[field], texts)).toBe(expected);
  });
});
