/*
 * Checks the country picker's list: its content and order, and that it is built once and then
 * reused whatever the language.
 */
import { CountryFullToShort, CountryShortToFull } from '@/config/countryList';
import { setLanguage, SUPPORTED_LANGUAGES } from '@/translations/localization';
import { country_list } from './array';
import { fetchTable } from '@/translations/switchLanguage';

describe('country_list', () => {
  // The tables other than English come in on demand; these tests read them all.
  beforeAll(() => Promise.all(SUPPORTED_LANGUAGES.map(fetchTable)));
  afterEach(() => setLanguage('en'));

  // Expects the English prompt, so nothing may read the list under another language before this
  // test; the first read fixes the prompt.
  test('the prompt, then every name in table order', () => {
    const list = country_list();
    expect(list).toHaveLength(250);
    expect(list[0]).toBe('Select country');
    expect(list.slice(1)).toEqual([...CountryFullToShort.keys()]);
    // The prompt must not be a key of either table, or choosing it could pass for a country.
    expect(CountryFullToShort.has(list[0])).toBe(false);
    expect(CountryShortToFull.has(list[0])).toBe(false);
  });

  test('keeps the prompt of its first read after a language change', () => {
    const first = country_list();
    setLanguage('fr');
    expect(country_list()[0]).toBe(first[0]);
    // `toBe` compares identity: the same array comes back, not an equal copy.
    expect(country_list()).toBe(first);
  });
});
