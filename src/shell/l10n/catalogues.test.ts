/*
 * Checks the language catalogues against each other and against fixed wordings. The first blocks
 * run through the keys of the English catalogue and look for empty texts, functions that drop
 * their value and texts left in English. Later blocks compare single sentences exactly, apply
 * spelling rules to the two Uzbek scripts, hold Karakalpak to the Russian texts and try the select
 * texts with odd values. Most general checks read an entry through textOf, which turns strings and
 * functions alike into a string. Exceptions are kept in small lists, so a deliberate deviation
 * needs an entry there.
 */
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
import { MENDED_TEXTS, QUOTED_TEXTS } from './testing/quotedTexts';

/**
 * Ties the exception lists to the real catalogue keys: renaming a key makes a stale entry a type
 * error instead of an exemption that quietly stops working.
 */
type Key = keyof AppLocalizations;

/**
 * The cast is needed because Object.keys is typed as returning plain strings. English sets the
 * list, so a key found only in another catalogue would not be visited by these loops.
 */
const KEYS = Object.keys(appLocalizationsEn) as Key[];
/**
 * A marker unlikely to occur in a real text, so finding it in a result proves that the argument
 * was inserted. It contains Latin letters, which is why the Cyrillic check removes it first.
 */
const VALUE = '<<value>>';
// A select key answers its "other" case for an unknown value, so each gets a real case name.
const SELECT_SAMPLES: Partial<Record<Key, string>> = {
  genderValue: 'man',
  organizationCategory: 'EDUCATION',
  dataKindLabel: 'PIN',
};
/**
 * Used to leave the select texts out of the check for an inserted value: they answer with a word
 * from a table and do not repeat their argument.
 */
const SELECT_KEYS = new Set(Object.keys(SELECT_SAMPLES));

/**
 * Gives the displayed string for a key, whichever form the entry has. A plain entry comes back
 * unchanged; a function is called once, with its sample case or else with the marker. So
 * genderValue receives man, while versionLabel receives <<value>>.
 */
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
const SHARED_NAMES: readonly Key[] = ['mobileId', 'authMethodMobileId', 'authMethodMyId'];
/**
 * Keys exempt from the check that a text differs from English. The Russian agreementConsentSuffix
 * is here because it is empty in both languages. An entry only skips the check; it does not demand
 * that the texts be equal.
 */
const SAME_AS_ENGLISH: Record<'ru' | 'uz' | 'uzCry', readonly Key[]> = {
  ru: [...SHARED_NAMES, 'agreementConsentSuffix', 'consentsSupportNumberSuffix'],
  uz: [...SHARED_NAMES, 'loginLabel'],
  uzCry: SHARED_NAMES,
};

describe.each(APP_LOCALES)('the %s catalogue', (locale) => {
  const texts = APP_LOCALIZATIONS[locale];

  // The optional chaining covers locales without an entry in the exception table: the result is
  // then undefined, its negation is true, and the key stays in the check.
  it.each(KEYS.filter((key) => !EMPTY_BY_DESIGN[locale]?.includes(key)))('has a text for %s', (key) => {
    // Trimming makes a text of blanks alone count as missing. This matters for dataKindLabel,
    // which returns a single blank when no case matches.
    expect(textOf(texts, key).trim()).not.toBe('');
  });

  it.each(KEYS.filter((key) => typeof texts[key] === 'function' && !SELECT_KEYS.has(key)))(
    'puts the value into %s',
    (key) => {
      // Fails when a translation is a function but forgets to use its argument, a slip that the
      // type checker accepts.
      expect(textOf(texts, key)).toContain(VALUE);
    },
  );
});

// English is left out as the language compared against, and uzKaa because a separate block
// requires it to equal the Russian texts.
describe.each(['ru', 'uz', 'uzCry'] as const)('the %s catalogue', (locale) => {
  it.each(KEYS.filter((key) => !SAME_AS_ENGLISH[locale].includes(key)))('translates %s', (key) => {
    // Both sides get the same argument from textOf, so a difference can come only from the
    // wording.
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
    ['uz agreementConsentSuffix', appLocalizationsUz.agreementConsentSuffix, ' bilan tanishib chiqdim'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('wordings as a native reader writes them', () => {
  it.each([
    [
      'uz allowAccessQuestion',
      appLocalizationsUz.allowAccessQuestion('Bank'),
      "[Bank] ga shaxsiy ma'lumotlaringizni olishga ruxsat berasizmi?",
    ],
    ['uzCry oneTimeCodeForLogin', appLocalizationsUzCyrl.oneTimeCodeForLogin, 'Бир марталик кириш коди'],
    ['ru loginPasswordMethod', appLocalizationsRu.loginPasswordMethod, 'Логин и пароль'],
    ['uz loginPasswordMethod', appLocalizationsUz.loginPasswordMethod, 'Login va parol'],
    ['uzCry loginPasswordMethod', appLocalizationsUzCyrl.loginPasswordMethod, 'Логин ва парол'],
    ['ru userAgentLabel', appLocalizationsRu.userAgentLabel, 'Пользовательский агент'],
    ['uz userAgentLabel', appLocalizationsUz.userAgentLabel, 'Foydalanuvchi agenti'],
    ['uzCry userAgentLabel', appLocalizationsUzCyrl.userAgentLabel, 'Фойдаланувчи агенти'],
    ['uz dateFrom', appLocalizationsUz.dateFrom, 'Boshlanish sanasi'],
    ['uz dateTo', appLocalizationsUz.dateTo, 'Tugash sanasi'],
    ['uzCry dateFrom', appLocalizationsUzCyrl.dateFrom, 'Бошланиш санаси'],
    ['uzCry dateTo', appLocalizationsUzCyrl.dateTo, 'Тугаш санаси'],
    ['ru notAdded', appLocalizationsRu.notAdded, 'Не указано'],
    ['ru active', appLocalizationsRu.active, 'Действующее'],
    ['ru added', appLocalizationsRu.added, 'Добавленные'],
    ['uz added', appLocalizationsUz.added, 'Qoʻshilganlar'],
    ['uzCry added', appLocalizationsUzCyrl.added, 'Қўшилганлар'],
    ['uz confirmNumberChange', appLocalizationsUz.confirmNumberChange, 'Raqamni almashtirishni tasdiqlang'],
    [
      'uzCry confirmNumberChange',
      appLocalizationsUzCyrl.confirmNumberChange,
      'Рақамни алмаштиришни тасдиқланг',
    ],
    ['uz accessRestored', appLocalizationsUz.accessRestored, 'Kirish huquqi muvaffaqiyatli\ntiklandi'],
    ['uzCry accessRestored', appLocalizationsUzCyrl.accessRestored, 'Кириш ҳуқуқи муваффақиятли\nтикланди'],
    ['uz registrationDate', appLocalizationsUz.registrationDate, 'Qayd etilgan sana'],
    ['uzCry registrationDate', appLocalizationsUzCyrl.registrationDate, 'Қайд этилган сана'],
    [
      'uz enterPinflAndDocument',
      appLocalizationsUz.enterPinflAndDocument,
      'JSHSHIRingizni, shuningdek, pasport yoki ID-kartangiz seriyasi va raqamini kiriting.',
    ],
    [
      'uzCry enterPinflAndDocument',
      appLocalizationsUzCyrl.enterPinflAndDocument,
      'ЖШШИРингизни, шунингдек, паспорт ёки ID-картангиз серияси ва рақамини киритинг.',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // A line of the agreement note that holds only a word or two reads as a broken sentence.
  it.each([
    ['uz', appLocalizationsUz],
    ['uzCry', appLocalizationsUzCyrl],
  ])('the %s agreement note breaks its lines where the sentence breaks', (_locale, texts) => {
    // Splitting at blanks counts the words, and each line must have at least three. The first
    // Cyrillic line, «Тизимда рўйхатдан ўтиб,», has exactly three, so losing one word there fails
    // the test.
    for (const line of texts.registrationAgreementNote.split('\n'))
      expect(line.split(' ').length).toBeGreaterThan(2);
    // The first line has to end in a comma, so the break falls between clauses and not inside one.
    expect(texts.registrationAgreementNote.split('\n')[0]).toMatch(/,$/);
  });

  // Texts the service words in its own way keep their spelling, apostrophes included.
  const quotedIn = (locale: AppLocale) =>
    KEYS.filter(
      (key) => QUOTED_TEXTS[key]?.[locale] !== undefined || MENDED_TEXTS[key]?.[locale] !== undefined,
    );
  const AS_THE_SERVICE_WORDS_THEM: readonly Key[] = [
    'organizationCategory',
    'dataKindLabel',
    ...quotedIn('uz'),
  ];

  it.each(KEYS.filter((key) => !AS_THE_SERVICE_WORDS_THEM.includes(key)))(
    'Uzbek Latin %s writes oʻ, gʻ and the tutuq belgisi with their own letters',
    (key) => {
      // Rejects the straight apostrophe, both curly single quotes and the backtick, which are
      // easily typed in place of the proper Uzbek letters and look nearly the same.
      expect(textOf(appLocalizationsUz, key)).not.toMatch(/[\u0027\u2018\u2019`]/);
    },
  );

  // Names of services and codes stay in Latin letters in a Cyrillic text.
  const LATIN_NAMES =
    /Tavro Mobile|User Agent|PIN|IP|Mobile[ -]ID|MyID|E-IMZO|Tavro|SMS|sms|Touch ID|Face ID|App Store|Google Play|iOS|Android|ID|QR|my\.gov\.uz|User-Agent|E-mail|Email/g;

  it.each(KEYS)('Uzbek Cyrillic %s is written in Cyrillic', (key) => {
    // Removes the permitted names and the marker, then rejects two Latin letters in a row. Single
    // letters pass, which loginRules needs for its list «I, i, l, o, O». The portal's short name
    // comes from the build content, so another Latin name there must also be added to LATIN_NAMES.
    expect(textOf(appLocalizationsUzCyrl, key).replace(LATIN_NAMES, '').replace(VALUE, '')).not.toMatch(
      /[A-Za-z]{2}/,
    );
  });

  it.each(KEYS.filter((key) => !quotedIn('uzCry').includes(key)))(
    'Uzbek Cyrillic %s uses the Uzbek word for a password',
    (key) => {
      // Only the Russian spelling with the soft sign is rejected, in either letter case; парол and
      // пароллар pass.
      expect(textOf(appLocalizationsUzCyrl, key)).not.toMatch(/пароль/i);
    },
  );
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
    // Joins the two texts with nothing between them, so the leading blank of inMinutes must supply
    // the gap.
    expect(texts.resendCode + texts.inMinutes('2:15')).toBe(expected);
  });
});

describe('Karakalpak', () => {
  it.each(KEYS.filter((key) => key !== 'languageName'))('shows the Russian text of %s', (key) => {
    // A changed Russian text must reach Karakalpak too; a real translation of a key would fail
    // here until the key is filtered out like languageName.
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
    // Sex.woman must give the same word as woman, so a value with a prefix before the dot is
    // accepted, while null and unknown values give an empty string.
    expect(appLocalizationsEn.genderValue(value)).toBe(expected);
  });

  it.each([
    ['OTHER', 'Others'],
    ['MICROCREDIT_FINANCE', 'Microcredit finance'],
    ['ALL', 'All'],
    ['toString', 'All'],
    ['', 'All'],
  ])('organizationCategory(%j) is %j', (value, expected) => {
    // The toString row guards against finding names that objects inherit: a bare property lookup
    // would return a function instead of the fallback word.
    expect(appLocalizationsEn.organizationCategory(value)).toBe(expected);
  });

  it.each([
    [appLocalizationsEn, 'PIN', 'Pin '],
    [appLocalizationsEn, 'PASSPORT_PHOTO', ' '],
    [appLocalizationsUz, 'PIN', 'JSHSHIR '],
    [appLocalizationsRu, 'CADASTRE', 'Кадастровый номер '],
  ])('dataKindLabel ends every kind with one blank', (texts, value, expected) => {
    // PASSPORT_PHOTO has no case, so its empty name plus the added blank leaves a single blank.
    expect(texts.dataKindLabel(value)).toBe(expected);
  });

  it('chooses the case in the catalogue language', () => {
    expect(appLocalizationsUzCyrl.organizationCategory('EDUCATION')).toBe('Таълим');
  });
});

it.each(APP_LOCALES)('keeps the language name of %s without its catalogue', (locale) => {
  // The language names are also held outside the catalogues, so this comparison keeps the two
  // copies from drifting apart.
  expect(LANGUAGE_NAMES[locale]).toBe(APP_LOCALIZATIONS[locale].languageName);
});
