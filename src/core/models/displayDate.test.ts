/*
 * Checks that year-first dates, padded or not, come out day-first, that null, undefined and ""
 * give "", and that other text, such as the impossible 2023-02-29, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatDisplayDate } from './displayDate';

describe('formatDisplayDate', () => {
  it.each<[string | null | undefined, string]>([
    ['2024-03-05', '05.03.2024'],
    ['1990-12-31', '31.12.1990'],
    ['2024-02-29', '29.02.2024'],
    ['2024-3-5', '05.03.2024'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['05.03.2024', '05.03.2024'],
    ['2023-02-29', '2023-02-29'],
    ['2024-13-01', '2024-13-01'],
    ['2024-03-05T10:00:00', '2024-03-05T10:00:00'],
    [' 2024-03-05', ' 2024-03-05'],
    ['soon', 'soon'],
  ])('shows %j as %j', (text, shown) => {
    expect(formatDisplayDate(text)).toBe(shown);
  });
});
