/*
 * Checks that CodegenLoader holds only English until another table is fetched, and that
 * switchLanguage changes the texts once its table is in. Fetched tables stay in the loader between
 * tests.
 */
import { CodegenLoader } from './codegenLoader';
import { currentLanguage, tr } from './localization';
import { fetchTable, switchLanguage } from './switchLanguage';
import { en } from './tables/en';
import { ru } from './tables/ru';

describe('translation tables on demand', () => {
  test('English is in from the start; another language only once fetched', async () => {
    expect(CodegenLoader.load('assets/translations', 'en')).toBe(en);
    // Has to come before the fetch, which adds the table for good.
    expect(CodegenLoader.load('assets/translations', 'ru')).toEqual({});
    await fetchTable('ru');
    expect(CodegenLoader.load('assets/translations', 'ru')).toBe(ru);
  });

  test('switching fetches the table before the texts change', async () => {
    await switchLanguage('fi');
    expect(currentLanguage()).toBe('fi');
    expect(tr('Explore')).toBe('Tutki');
    // Puts the shared current language back to English.
    await switchLanguage('en');
    expect(tr('Explore')).toBe('Explore');
  });

  test('an unknown code has no table', () => {
    expect(CodegenLoader.load('assets/translations', 'xx')).toEqual({});
  });
});
