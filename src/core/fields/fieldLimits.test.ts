/*
 * Pins the maximum length of the text fields from both sides: the longest value that must fit and
 * longer ones that must not. The phone row shows the digit count at work: its longest value has 12
 * characters but 9 digits.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_LIMITS, fitsLength } from './fieldLimits';

type Field = keyof typeof FIELD_LIMITS;

/**
 * 5000 letters and the 11 characters of the domain part make 5011.
 */
const EMAIL_5011 = `${'a'.repeat(5000)}@example.uz`;

describe('field limits', () => {
  // [field, the longest value it takes, values too long for it]
  it.each<[Field, string, string[]]>([
    ['email', `${'a'.repeat(243)}@example.uz`, [EMAIL_5011, `${'a'.repeat(244)}@example.uz`]],
    ['login', `${'Jasur_'.repeat(5)}ab`, [`${'Jasur_'.repeat(5)}abc`, 'a'.repeat(5011)]],
    ['password', `Tavro#${'2'.repeat(26)}`, [`Tavro#${'2'.repeat(27)}`]],
    ['phone', '90 123 45 67', ['90 123 45 678', '901234567890', '+998 90 123 45 67']],
    ['personalNumber', '31234567890123', ['312345678901234']],
    ['taxpayerNumber', '123456789', ['1234567890']],
    ['passportSeriesAndNumber', 'AA 1234567', ['AA 12345678', 'AA1234567 B']],
    ['nonResidentNumber', '1'.repeat(21), ['1'.repeat(22)]],
    ['registrationDocument', 'AB 1234567 CD 8901234', ['AB 1234567 CD 89012345']],
  ])('%s takes its longest value and refuses every longer one', (field, longest, tooLong) => {
    const limit = FIELD_LIMITS[field];
    expect(fitsLength(longest, limit)).toBe(true);
    // Filtering leaves the values wrongly accepted, so a failure names them.
    expect(tooLong.filter((value) => fitsLength(value, limit))).toEqual([]);
  });
});
