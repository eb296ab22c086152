/*
 * Checks that, in every app language, the texts start-up loads alone are the ones the whole
 * catalogue holds, so no wording changes when the catalogue takes over.
 */
import { describe, expect, it } from 'vitest';
import { APP_LOCALES } from '../../core/models/appLocale';
import { APP_LOCALIZATIONS } from './allCatalogues';
import { firstScreenTextsEn } from './firstScreenTextsEn';
import { loadFirstScreenTexts } from './localizationsFor';

const FIRST_KEYS = Object.keys(firstScreenTextsEn).sort();

describe.each(APP_LOCALES)('the first screens’ texts in %s', (locale) => {
  it('are the same texts as in the whole catalogue, key for key', async () => {
    const first = await loadFirstScreenTexts(locale);
    expect(Object.keys(first).sort()).toEqual(FIRST_KEYS);
    const whole = APP_LOCALIZATIONS[locale];
    // toBe compares functions by reference, so pinDigitsEntered must be one shared function.
    for (const key of FIRST_KEYS as (keyof typeof first)[]) expect(first[key]).toBe(whole[key]);
  });
});
