import { describe, expect, it } from 'vitest';
import { APP_LOCALES, type AppLocale } from '../../core/models/appLocale';
import { APP_LOCALIZATIONS } from './allCatalogues';
import type { AppLocalizations } from './appLocalizations';
import { appLocalizationsEn } from './appLocalizationsEn';
import { appLocalizationsKaa } from './appLocalizationsKaa';
import { appLocalizationsRu } from './appLocalizationsRu';
import { appLocalizationsUz } from './appLocalizationsUz';
import { appLocalizationsUzCyrl } from './appLocalizationsUzCyrl';
import { LANGUAGE_NAMES } from './languageChoice';

type Key = keyof AppLocalizations;

const KEYS = Object.keys(appLocalizationsEn) as Key[];
const VALUE = '<<value>>';
// A select key answers its "other" case for an unknown value, so each gets a real case name.
const SELECT_SAMPLES: Partial<Record<Key, string>> = {
  genderValue: 'man',
  organizationCategory: 'EDUCATION',
  dataKindLabel: 'PIN',
};
const SELECT_KEYS = new Set(Object.keys(SELECT_SAMPLES));

function textOf(texts: AppLocalizations, key: Key): string {
  const entry = texts[key];
  return typeof entry === 'function' ? entry(SELECT_SAMPLES[key] ?? VALUE) : entry;
}

// Texts that stay empty by design: the sentence ends with the agreement link.
const EMPTY_BY_DESIGN: Partial<Record<AppLocale, readonly Key[]>> = {
  en: ['agreementConsentSuffix'],
  ru: ['agreementConsentSuffix'],
  uzKaa: ['agreementConsentSuffix'],
};

// Names that read the same in every language.
const SHARED_NAMES: readonly Key[] = ['mobileId', 'authMethodMobileId', 'authMethodMyId', 'userAgentLabel'];
const SAME_AS_ENGLISH: Record<'ru' | 'uz' | 'uzCry', readonly Key[]> = {
  ru: [...SHARED_NAMES, 'agreementConsentSuffix', 'consentsSupportNumberSuffix'],
  uz: [...SHARED_NAMES, 'loginLabel'],
  uzCry: SHARED_NAMES,
};

describe.each(APP_LOCALES)('the %s catalogue', (locale) => {
  const texts = APP_LOCALIZATIONS[locale];

  it.each(KEYS.filter((key) => !EMPTY_BY_DESIGN[locale]?.includes(key)))('has a text for %s', (key) => {
    expect(textOf(texts, key).trim()).not.toBe('');
  });

  it.each(KEYS.filter((key) => typeof texts[key] === 'function' && !SELECT_KEYS.has(key)))(
    'puts the value into %s',
    (key) => {
      expect(textOf(texts, key)).toContain(VALUE);
    },
  );
});

describe.each(['ru', 'uz', 'uzCry'] as const)('the %s catalogue', (locale) => {
  it.each(KEYS.filter((key) => !SAME_AS_ENGLISH[locale].includes(key)))('translates %s', (key) => {
    expect(textOf(APP_LOCALIZATIONS[locale], key)).not.toBe(textOf(appLocalizationsEn, key));
  });
});

describe('texts kept exactly as the service words them', () => {
  it.each([
    ['ru forgotLoginOrPassword', appLocalizationsRu.forgotLoginOrPassword, 'Забыли логин или\u00A0пароль?'],
    ['ru inMinutes', appLocalizationsRu.inMinutes('2:15'), ' через\u00A02:15'],
    [
      'ru smsCodeSentTo',
      appLocalizationsRu.smsCodeSentTo('+998901234567'),
      'На номер +998901234567\nотправлено СМС с кодом подтверждения',
    ],
    [
      'uz smsCodeSentTo',
      appLocalizationsUz.smsCodeSentTo('+998901234567'),
      ' +998901234567 raqamiga tasdiqlash kodi bilan SMS yuborildi',
    ],
    [
      'uzCry smsCodeSentTo',
      appLocalizationsUzCyrl.smsCodeSentTo('+998901234567'),
      '+998901234567 рақамига тасдиқлаш коди билан SMS юборилди',
    ],
    [
      'uz allowAccessQuestion',
      appLocalizationsUz.allowAccessQuestion('Bank'),
      "[Bank] ga shaxsiy ma'lumotlaringizni olishga  berasizmi",
    ],
    [
      'en eimzoStepAuthorize',
      appLocalizationsEn.eimzoStepAuthorize,
      '2. Click the«Authorize» button and authorize in the «E-IMZO» application.',
    ],
    [
      'en authMethodNotFound',
      appLocalizationsEn.authMethodNotFound,
      'The method you’re trying to use for authorization could not be found. Please try again.',
    ],
    [
      'en loginRules',
      appLocalizationsEn.loginRules.split('\n')[3],
      'At least one special character required, including: !  #  $ %  @  _  .',
    ],
    [
      'en pinBlockedForFiveMinutes',
      appLocalizationsEn.pinBlockedForFiveMinutes('04:59'),
      'You are blocked for 5 minutes.\nRemaining time: 04:59',
    ],
    ['uzCry oneTimeCodeForLogin', appLocalizationsUzCyrl.oneTimeCodeForLogin, 'Bir martalik kirish kodi'],
    ['uz agreementConsentSuffix', appLocalizationsUz.agreementConsentSuffix, ' bilan tanishib chiqdim'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('texts built around a value', () => {
  it.each([
    ['en', appLocalizationsEn.versionLabel('1.4.0'), 'Version 1.4.0'],
    ['ru', appLocalizationsRu.versionLabel('1.4.0'), 'Версия 1.4.0'],
    ['uz', appLocalizationsUz.versionLabel('1.4.0'), '1.4.0 versiyasi'],
    ['uzCry', appLocalizationsUzCyrl.versionLabel('1.4.0'), '1.4.0 версияси'],
  ])('versionLabel in %s places the version', (_locale, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['en', appLocalizationsEn, 'Resend verification code in 2:15'],
    ['uz', appLocalizationsUz, 'Kodni qayta yuborish 2:15 daqiqadan keyin'],
  ])('the resend line in %s reads as one sentence', (_locale, texts, expected) => {
    expect(texts.resendCode + texts.inMinutes('2:15')).toBe(expected);
  });
});

describe('Karakalpak', () => {
  it.each(KEYS.filter((key) => key !== 'languageName'))('shows the Russian text of %s', (key) => {
    expect(textOf(appLocalizationsKaa, key)).toBe(textOf(appLocalizationsRu, key));
  });

  it('has its own language name', () => {
    expect(appLocalizationsKaa.languageName).toBe('Қарақалпақша');
  });
});

it.each([
  ['en', 'English'],
  ['ru', 'Русский'],
  ['uz', "O'zbekcha"],
  ['uzCry', 'Ўзбекча'],
  ['uzKaa', 'Қарақалпақша'],
] as const)('the %s catalogue names its language %s', (locale, name) => {
  expect(APP_LOCALIZATIONS[locale].languageName).toBe(name);
});

describe('select texts', () => {
  it.each([
    ['man', 'Male'],
    ['woman', 'Female'],
    ['Sex.woman', 'Female'],
    ['child', ''],
    [null, ''],
  ])('genderValue(%s) is %j', (value, expected) => {
    expect(appLocalizationsEn.genderValue(value)).toBe(expected);
  });

  it.each([
    ['OTHER', 'Others'],
    ['MICROCREDIT_FINANCE', 'Microcredit finance'],
    ['ALL', 'All'],
    ['toString', 'All'],
    ['', 'All'],
  ])('organizationCategory(%j) is %j', (value, expected) => {
    expect(appLocalizationsEn.organizationCategory(value)).toBe(expected);
  });

  it.each([
    [appLocalizationsEn, 'PIN', 'Pin '],
    [appLocalizationsEn, 'PASSPORT_PHOTO', ' '],
    [appLocalizationsUz, 'PIN', 'JSHSHIR '],
    [appLocalizationsRu, 'CADASTRE', 'Кадастровый номер '],
  ])('dataKindLabel ends every kind with one blank', (texts, value, expected) => {
    expect(texts.dataKindLabel(value)).toBe(expected);
  });

  it('chooses the case in the catalogue language', () => {
    expect(appLocalizationsUzCyrl.organizationCategory('EDUCATION')).toBe('Таълим');
  });
});

it.each(APP_LOCALES)('keeps the language name of %s without its catalogue', (locale) => {
  expect(LANGUAGE_NAMES[locale]).toBe(APP_LOCALIZATIONS[locale].languageName);
});
