/*
 * Holds the two country maps against each other: one leads from a lower-case code to a name, the
 * other from that name back to its code. Sample lookups pin exact, case-sensitive matching, and
 * the loops then walk both maps in full, so an entry present or changed on one side alone fails.
 */
import { CountryFullToShort, CountryShortToFull } from './countryList';

describe('country tables', () => {
  // 'constructor' must find nothing: a plain object used as the table would answer with its
  // inherited member.
  test.each([
    ['gb', 'United Kingdom'],
    ['us', 'United States'],
    ['gs', 'South Georgia and the South Sandwich Islands'],
    ['GB', undefined],
    ['uk', undefined],
    ['constructor', undefined],
  ])('code %s finds %s', (code, name) => {
    expect(CountryShortToFull.get(code)).toBe(name);
  });

  test.each([
    ['Åland Islands', 'ax'],
    ["Côte d'Ivoire", 'ci'],
    ['Bosnia & Herzegovina', 'ba'],
    ['Select country', undefined],
    ['united kingdom', undefined],
  ])('name %s finds %s', (name, code) => {
    expect(CountryFullToShort.get(name)).toBe(code);
  });

  test('249 distinct lower-case two-letter codes, each leading back to its own name', () => {
    expect(CountryFullToShort.size).toBe(249);
    expect(CountryShortToFull.size).toBe(249);
    for (const [name, code] of CountryFullToShort) {
      expect(code).toMatch(/^[a-z]{2}$/);
      expect(CountryShortToFull.get(code)).toBe(name);
    }
    for (const [code, name] of CountryShortToFull) {
      expect(CountryFullToShort.get(name)).toBe(code);
    }
  });

  test('both maps keep table order', () => {
    expect([...CountryShortToFull.values()]).toEqual([...CountryFullToShort.keys()]);
    expect([...CountryFullToShort.keys()].slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect([...CountryShortToFull.keys()].slice(-2)).toEqual(['zm', 'zw']);
  });
});
