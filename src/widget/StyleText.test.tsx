/*
 * Renders markup through `StyleText` under the default theme and checks the style each tag ends up
 * with, and which spans take taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/values/appColors';
import { AppTheme } from '@/values/theme/appTheme';
import { defaultTheme } from '@/values/theme/defaultTheme';
import { ThemeProvider } from '@/values/theme/themeContext';
import { StyleText } from './StyleText';

/**
 * The hashtag red is fixed in the component; the other colours expected below come from this
 * theme.
 */
const light = defaultTheme(new AppTheme());

function show(markup: string) {
  render(
    <ThemeProvider theme={light}>
      <StyleText text={markup} testID="doc" />
    </ThemeProvider>,
  );
}

/**
 * Gives the span's own style only; what it inherits from a surrounding span does not appear in it.
 */
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StyleText', () => {
  test('text without tags shows in the default style', () => {
    show('Just words');
    expect(styleOfText('Just words')).toMatchObject({
      fontFamily: 'Montserrat_400Regular',
      fontSize: 14,
      color: argb(0xff232c33),
    });
  });

  test('b is bold at the display medium size and colour', () => {
    show('a <b>bold</b> word');
    // Compares the whole style, because the weight is carried by the face name alone: a
    // `fontWeight` of 700 left beside it would fail here.
    expect(styleOfText('bold')).toEqual({
      color: argb(0xff333333),
      fontSize: 14,
      fontFamily: 'Montserrat_700Bold',
    });
  });

  test('u underlines in its own colour', () => {
    show('<u>under</u>');
    expect(styleOfText('under')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: argb(0xff333333),
    });
  });

  test('an unknown tag keeps the surrounding style and no tag text shows', () => {
    show('<b>x <i>slanted</i></b>');
    // With no style of its own, the nested span inherits the bold one around it.
    expect(screen.getByText('slanted').props.style).toBeUndefined();
    expect(screen.queryByText(/<|>/)).toBeNull();
  });

  test('hashtags are red, bold and take taps', () => {
    show('see <hashtag>#sun</hashtag>');
    const tag = screen.getByText('#sun');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      color: argb(0xfff44336),
      fontFamily: 'Montserrat_700Bold',
    });
    expect(tag.props.accessibilityRole).toBe('link');
  });

  test('a tap on a hashtag stays on it; a tap on plain text reaches what holds the text', () => {
    const outer = jest.fn();
    render(
      <ThemeProvider theme={light}>
        <Pressable onPress={outer}>
          <StyleText text="see <hashtag>#sun</hashtag>" />
        </Pressable>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('#sun'));
    // The hashtag has a press handler that does nothing, and having one is what keeps the tap from
    // the outer pressable.
    expect(outer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/^see/));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  test('s inside b keeps the bold face, since s sets no weight', () => {
    show('<b><s>inner</s></b>');
    // The 700 set by `b` is handed down to its children, and `s` has no weight to replace it, so
    // the bold face is picked again.
    expect(styleOfText('inner').fontFamily).toBe('Montserrat_700Bold');
  });
});
