/*
 * Renders the shared text components under the dark theme and checks the style each one ends up
 * with. Every case goes through one helper that supplies the theme and another that merges the
 * style prop into a plain object. Colours are compared as the strings argb produces, so a change
 * in that format shows up here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { AppTheme } from '@/values/theme/appTheme';
import { darkTheme } from '@/values/theme/darkTheme';
import { ThemeProvider } from '@/values/theme/themeContext';
import { CommonText, WText8b } from './CommonText';
import { Item12, Item12o } from './ItemCommon';
import { AppBarText, ItemText } from './RoleText';
import { Subtitle12 } from './SubtitleCommon';
import { Title14, Title14b, Title14c, Title16c, TitleCommon } from './TitleCommon';

const dark = darkTheme(new AppTheme());

/**
 * A style prop may be a nested list in which later entries win; flattening gives the values that
 * take effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function inDark(node: React.ReactNode) {
  return render(<ThemeProvider theme={dark}>{node}</ThemeProvider>);
}

describe('titles', () => {
  // A missing colour and a plain zero both fall back to the default. Transparent white also has
  // zero alpha but is not zero as a number, so it must be kept; its alpha stands last in the
  // expected string.
  test.each([
    ['no colour', undefined, argb(0xfffafafa)],
    ['zero', 0x00000000, argb(0xfffafafa)],
    ['transparent white', AppColors.transparent, '#FFFFFF00'],
    ['yellow', AppColors.brandColorYellow, argb(AppColors.brandColorYellow)],
  ])('Title14b with %s', (_name, color, expected) => {
    inDark(<Title14b text="Ann" color={color} testID="t" />);
    expect(styleOf('t').color).toBe(expected);
  });

  test('bold titles render in the bold Montserrat face', () => {
    inDark(<Title14b text="Ann" testID="t" />);
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Montserrat_700Bold', fontSize: 14 });
    // The family name alone carries the weight, so a fontWeight left beside it fails the test.
    expect(styleOf('t').fontWeight).toBeUndefined();
  });

  // The last row passes an alignment that is not a known value, which must end up as left.
  test.each([
    ['Title14c', <Title14c key="a" text="x" testID="t" />, 'center'],
    ['Title16c', <Title16c key="b" text="x" testID="t" />, 'center'],
    ['Title14', <Title14 key="c" text="x" testID="t" />, 'left'],
    [
      'align "x"',
      <TitleCommon
        key="d"
        text="x"
        testID="t"
        align="x"
        fontSize={3}
        fontWeight="400"
        overflow="visible"
        color={0}
      />,
      'left',
    ],
  ])('%s aligns %s', (_name, node, align) => {
    inDark(node);
    expect(styleOf('t').textAlign).toBe(align);
  });
});

test('Item12o keeps one line with an ellipsis; Item12 wraps', () => {
  inDark(
    <>
      <Item12o text="a long text" testID="o" />
      <Item12 text="a long text" testID="w" />
    </>,
  );
  expect(screen.getByTestId('o').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('o').props.ellipsizeMode).toBe('tail');
  // With no line limit set, the text is free to wrap.
  expect(screen.getByTestId('w').props.numberOfLines).toBeUndefined();
  expect(styleOf('w')).toMatchObject({ color: argb(0xffcccccc), fontSize: 12 });
});

test('subtitles, white texts and role texts take their own colours', () => {
  inDark(
    <>
      <Subtitle12 text="s" testID="s" />
      <WText8b text="7" testID="w" />
      <CommonText text="c" color={AppColors.brandColor} testID="c" />
      <ItemText text="i" testID="i" />
      <AppBarText text="a" testID="a" />
    </>,
  );
  // toMatchObject compares the listed properties and ignores the rest, so other style keys may be
  // added freely.
  expect(styleOf('s')).toMatchObject({
    color: argb(0xffd6d8dc),
    fontSize: 12,
    fontFamily: 'Montserrat_400Regular',
  });
  expect(styleOf('w')).toMatchObject({ color: '#FFFFFFFF', fontSize: 8, fontFamily: 'Montserrat_700Bold' });
  expect(styleOf('c').color).toBe(argb(AppColors.brandColor));
  expect(styleOf('i')).toMatchObject({ color: argb(0xffcccccc), fontSize: 14 });
  expect(styleOf('a')).toMatchObject({
    color: argb(0xfffefefe),
    fontSize: 20,
    fontFamily: 'Montserrat_700Bold',
  });
});
