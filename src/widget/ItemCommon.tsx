/*
 * Provides list item text in a set of fixed weights and sizes. One base component applies the
 * font, the theme colour and the optional one-line cut; a small factory binds weight, size and cut
 * into ready components that take just the text and a test id.
 */
import type { JSX } from 'react';
import type { TextStyle } from 'react-native';

import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from './AppText';

export interface ItemCommonProps {
  text: string;
  fontWeight: TextStyle['fontWeight'];
  fontSize: number;
  /** One line ending in an ellipsis; otherwise the text wraps. */
  ellipsis: boolean;
  testID?: string;
}

/** List item text in the display medium colour. */
export function ItemCommon({ text, fontWeight, fontSize, ellipsis, testID }: ItemCommonProps) {
  // Read on each render, so the colour follows the theme; a theme without this role leaves the
  // colour undefined.
  const role = useAppTheme().textTheme.displayMedium;
  return (
    <AppText
      testID={testID}
      numberOfLines={ellipsis ? 1 : undefined}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      style={{ fontFamily: 'Montserrat', color: role?.color, fontSize, fontWeight }}
    >
      {text}
    </AppText>
  );
}

type Props = { text: string; testID?: string };

/**
 * Call it at module level, as below. Calling it during a render would create a new component type
 * each time, and React would remount the text.
 */
function item(fontWeight: TextStyle['fontWeight'], fontSize: number, ellipsis = false) {
  return function Item({ text, testID }: Props) {
    return (
      <ItemCommon
        text={text}
        testID={testID}
        fontWeight={fontWeight}
        fontSize={fontSize}
        ellipsis={ellipsis}
      />
    );
  };
}

/**
 * The number in each name is the font size, and a trailing b means weight 700 instead of 400.
 */
export const Item10: (p: Props) => JSX.Element = item('400', 10);
export const Item12: (p: Props) => JSX.Element = item('400', 12);
export const Item12b: (p: Props) => JSX.Element = item('700', 12);
/**
 * The one variant here that passes `ellipsis`: long text is cut to a single line instead of
 * wrapping.
 */
export const Item12o: (p: Props) => JSX.Element = item('400', 12, true);
export const Item14: (p: Props) => JSX.Element = item('400', 14);
export const Item14b: (p: Props) => JSX.Element = item('700', 14);
export const Item16: (p: Props) => JSX.Element = item('400', 16);
export const Item16b: (p: Props) => JSX.Element = item('700', 16);
export const Item18: (p: Props) => JSX.Element = item('400', 18);
