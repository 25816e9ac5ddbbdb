/*
 * Pins two steps of text styling: laying a base style under each text role, and turning the
 * Montserrat family plus a weight into the name of one face. The merge keeps the plain family
 * name, which the resolving step recognises and replaces.
 */
import { fontFamilyFor, resolveAppFont } from './appTheme';
import { getAppTextTheme } from './helper';

describe('getAppTextTheme', () => {
  test('the role wins; the base fills only what the role leaves unset', () => {
    const merged = getAppTextTheme(
      { fontFamily: 'Montserrat', fontSize: 99, color: 'red' },
      { displayLarge: { fontSize: 14, color: 'blue' }, bodyMedium: { fontFamily: 'Other' } },
    );
    expect(merged.displayLarge).toEqual({ fontFamily: 'Montserrat', fontSize: 14, color: 'blue' });
    expect(merged.bodyMedium).toEqual({ fontFamily: 'Other', fontSize: 99, color: 'red' });
    // A role absent from the theme stays absent; the base alone does not create one.
    expect(merged.headlineLarge).toBeUndefined();
  });
});

describe('Montserrat faces', () => {
  test.each([
    [undefined, 'Montserrat_400Regular'],
    ['normal', 'Montserrat_400Regular'],
    ['300', 'Montserrat_400Regular'],
    [500, 'Montserrat_500Medium'],
    ['600', 'Montserrat_600SemiBold'],
    ['bold', 'Montserrat_700Bold'],
    ['900', 'Montserrat_700Bold'],
  ] as const)('weight %s uses %s', (weight, face) => {
    expect(fontFamilyFor(weight)).toBe(face);
  });

  test('resolving drops the weight once the face carries it and leaves other families alone', () => {
    expect(resolveAppFont({ fontFamily: 'Montserrat', fontWeight: '700', fontSize: 3 })).toEqual({
      fontFamily: 'Montserrat_700Bold',
      fontSize: 3,
    });
    expect(resolveAppFont({ fontFamily: 'Courier', fontWeight: '700' })).toEqual({
      fontFamily: 'Courier',
      fontWeight: '700',
    });
    // With neither family nor weight set there is nothing to resolve, so no font family is added.
    expect(resolveAppFont({ color: 'red' })).toEqual({ color: 'red' });
  });
});
