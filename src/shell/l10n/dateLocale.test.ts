/*
 * Pins the exact wording of whole dates. Each row loads the date formats of its language first,
 * then compares the full sentence from dayLabel; Karakalpak expects the Uzbek Latin wording.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../../core/models/appLocale';
import { dayLabel, loadDateLocale } from './dateLocale';

describe('dayLabel', () => {
  // Months count from zero, so new Date(2026, 11, 1) is 1 December.
  it.each<[AppLocale, Date, string]>([
    ['en', new Date(2026, 11, 1), '1 December 2026'],
    ['ru', new Date(2026, 11, 1), '1 декабря 2026 г.'],
    ['ru', new Date(2025, 2, 8), '8 марта 2025 г.'],
    ['uz', new Date(2026, 11, 1), '1-dekabr, 2026-yil'],
    ['uz', new Date(2025, 8, 30), '30-sentabr, 2025-yil'],
    ['uzCry', new Date(2026, 11, 1), '1-декабр, 2026-йил'],
    ['uzCry', new Date(2025, 0, 15), '15-январ, 2025-йил'],
    ['uzKaa', new Date(2026, 11, 1), '1-dekabr, 2026-yil'],
  ])('in %s names %s as %j', async (locale, day, expected) => {
    expect(dayLabel(day, await loadDateLocale(locale))).toBe(expected);
  });
});
