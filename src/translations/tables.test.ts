/*
 * Checks the six translation tables against the English one, and with them the code that serves
 * their texts: the loader, tr and startLanguage. The directly imported tables are the expected
 * side, and the loader's answers are compared with them, so fetchTable has to finish for each
 * language before the first test body runs. The current language is shared module state, so it
 * goes back to English after each test.
 */
import { CodegenLoader } from './codegenLoader';
import { fetchTable } from './switchLanguage';
import type { TranslationTable } from './translationTable';
import { setLanguage, startLanguage, SUPPORTED_LANGUAGES, tr, type Language } from './localization';
import { en } from './tables/en';
import { es } from './tables/es';
import { fi } from './tables/fi';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { ru } from './tables/ru';

/**
 * The language code comes first in each pair because the %s in the test titles takes the first
 * value.
 */
const tables: [Language, TranslationTable][] = [
  ['en', en],
  ['es', es],
  ['fi', fi],
  ['it', it],
  ['ru', ru],
  ['fr', fr],
];

/**
 * The English keys a table is known to lack. Adding or removing a translation means changing this
 * list and the key counts below together: fi has 255 - 3 = 252 keys, it has 255 - 2 = 253.
 */
const gaps: Record<Language, string[]> = {
  en: [],
  es: [],
  fi: ['Menu', 'Jury_choice_winner', 'Exhibition_choice'],
  it: ['Enter_camera_model', 'Enter_camera_brand'],
  ru: [],
  fr: [],
};

/**
 * Object.keys answers names like these in the order they were written, so the comparison below
 * covers order as well as content.
 */
const englishKeys = Object.keys(en);

// The tables other than English come in on demand; these tests read them all.
beforeAll(() => Promise.all(SUPPORTED_LANGUAGES.map(fetchTable)));
afterEach(() => setLanguage('en'));

describe('translation tables', () => {
  // The counts are written out instead of taken from English, so a key lost from all tables at
  // once still fails here.
  test.each([
    ['en', 255],
    ['es', 255],
    ['fi', 252],
    ['it', 253],
    ['ru', 255],
    ['fr', 255],
  ] as const)('%s holds %i keys', (language, count) => {
    expect(Object.keys(CodegenLoader.load('assets/translations', language))).toHaveLength(count);
  });

  test.each(tables)('%s has the English keys in English order, less its gaps', (language, table) => {
    const expected = englishKeys.filter((key) => !gaps[language].includes(key));
    expect(Object.keys(table)).toEqual(expected);
  });

  test.each(tables)('%s has no blank text and no key with a dot', (language, table) => {
    // Filtering entries and comparing with an empty list makes a failure print the offending keys,
    // not just a count.
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
    expect(Object.keys(table).filter((key) => key.includes('.'))).toEqual([]);
  });

  test.each(tables)('%s writes the Apple notice as four paragraphs', (_language, table) => {
    const paragraphs = table.Apple_warning.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    // The trim comparison catches a stray space or a third line break: "a\n\n\nb" splits into "a"
    // and "\nb", and the second part differs from its trimmed form.
    expect(paragraphs.every((p) => p.trim() === p && p.length > 0)).toBe(true);
    expect(table.Apple_warning).toContain('Mirevans');
    expect(table.Apple_warning).toContain('appleid.apple.com');
  });

  // A table copied from English and left untranslated would pass the key checks; this one word
  // gives it away.
  test.each(tables.filter(([language]) => language !== 'en'))(
    '%s has its own word for "Explore"',
    (_language, table) => {
      expect(table.Explore).not.toBe('Explore');
    },
  );

  // The table type accepts any string, so trimming or rewrapping one of these texts would raise no
  // type error.
  test('English keeps its exact texts, spaces and line breaks', () => {
    expect(en.and).toBe(' and ');
    expect(en.See_more).toBe('See\nmore');
    expect(en.Point_Shoot).toBe('Point_Shoot');
    expect(en.Username).toBe('Email or username');
    expect(en.You_dont_have_any_follower_to_add_as_Insider).toBe(
      'You don’t have any follower to add as Insider',
    );
    expect(en.Visit_contest_page_to_participate_in_contest).toBe(
      'Visit contest page\nto participate in contest',
    );
    expect(en.Apple_warning.split('\n\n').slice(1, 2)).toEqual([
      'Please follow the options below to register:',
    ]);
    expect(en.Apple_warning).toMatch(/Or, use sign up with email or Continue with Google options$/);
  });

  test('the other languages keep the spaces around "and" and the two lines of "See_more"', () => {
    for (const [, table] of tables) {
      // Exactly one space on each side of a single word. English goes through this loop too.
      expect(table.and).toMatch(/^ \S+ $/);
      expect(table.See_more.split('\n')).toHaveLength(2);
    }
  });
});

describe('CodegenLoader.load', () => {
  test.each(tables)('answers the %s table whatever the path', (language, table) => {
    // toBe compares identity: the loader hands back the registered table itself, not a copy.
    expect(CodegenLoader.load('', language)).toBe(table);
    expect(CodegenLoader.load('anything/else', language)).toBe(table);
  });

  // Codes match exactly, so case and region variants find nothing here; cutting "fr-CA" down to
  // "fr" is left to startLanguage. The last two are names that a plain object lookup would find on
  // its prototype.
  test.each(['de', 'EN', 'fr-CA', '', 'toString', '__proto__'])('answers an empty table for %j', (code) => {
    expect(CodegenLoader.load('assets/translations', code)).toEqual({});
  });
});

describe('tr', () => {
  test.each([
    ['fi', 'Menu'],
    ['fi', 'Jury_choice_winner'],
    ['fi', 'Exhibition_choice'],
    ['it', 'Enter_camera_model'],
    ['it', 'Enter_camera_brand'],
  ] as const)('in %s shows the missing key %s as itself', (language, key) => {
    setLanguage(language);
    // The fallback is the key, underscores included, and not the English text.
    expect(tr(key)).toBe(key);
  });

  test.each(tables)('in %s answers the table text of a present key', (language, table) => {
    setLanguage(language);
    expect(tr('Explore')).toBe(table.Explore);
    expect(tr('and')).toBe(table.and);
  });

  // Lookup is case-sensitive, so "explore" misses "Explore", and an inherited name such as
  // "constructor" must not answer a function.
  test.each(tables)('in %s shows a text that is no key as itself', (language) => {
    setLanguage(language);
    expect(tr('Street photography')).toBe('Street photography');
    expect(tr('explore')).toBe('explore');
    expect(tr('constructor')).toBe('constructor');
  });

  test('the gap of one language does not hide the text in another', () => {
    setLanguage('es');
    expect(tr('Menu')).toBe('Menú');
    setLanguage('fi');
    expect(tr('Menu')).toBe('Menu');
    // This key is a gap in Italian only, so Finnish still answers its own text.
    expect(tr('Enter_camera_model')).toBe(fi.Enter_camera_model);
  });
});

describe('startLanguage', () => {
  // A saved locale is tried first, cut to its language part. If it is unsupported or empty, the
  // first device tag decides, and after that English. With ['de', 'es'] the answer is 'en',
  // because 'es' is never considered.
  test.each<[string, string | null | undefined, string[], Language]>([
    ['a supported device language', undefined, ['es'], 'es'],
    ['an unsupported device language', undefined, ['de'], 'en'],
    ['a regional device tag', undefined, ['fr-CA'], 'fr'],
    ['an underscore tag', null, ['ru_RU'], 'ru'],
    ['an upper-case tag', null, ['IT-it'], 'it'],
    ['no device language', undefined, [], 'en'],
    ['a saved locale over the device', 'it', ['es'], 'it'],
    ['a saved regional locale', 'fi_FI', ['de'], 'fi'],
    ['a saved unsupported locale', 'de', ['fr'], 'fr'],
    ['an empty saved locale', '', ['ru'], 'ru'],
    ['only the first device language', undefined, ['de', 'es'], 'en'],
  ])('%s', (_case, saved, device, expected) => {
    expect(startLanguage(saved, device)).toBe(expected);
  });
});
