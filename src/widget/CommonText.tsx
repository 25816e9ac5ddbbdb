/*
 * Draws text whose look is set by its props alone, independent of the current theme. `CommonText`
 * turns them into one style and hands it to `AppText`, which picks the font face; the builder
 * function and the fixed-size variants all end up there.
 */
import type { TextStyle } from 'react-native';

import { argb } from '@/values/appColors';
import { AppText } from './AppText';

export interface CommonTextProps {
  text: string;
  /** ARGB, white by default; the theme plays no part. */
  color?: number;
  fontWeight?: TextStyle['fontWeight'];
  size?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** Text in exactly the given colour, weight and size, for use over pictures and badges. */
export function CommonText({
  text,
  color = 0xffffffff,
  fontWeight = '400',
  size = 12.0,
  textAlign,
  testID,
}: CommonTextProps) {
  // The family name must be set here, since `AppText` chooses the loaded face from family and
  // weight together.
  return (
    <AppText
      testID={testID}
      style={{ fontFamily: 'Montserrat', color: argb(color), fontWeight, fontSize: size, textAlign }}
    >
      {text}
    </AppText>
  );
}

/** Builder form: `commonText('12', { size: 8 })`. */
export function commonText(text: string, options: Omit<CommonTextProps, 'text'> = {}) {
  return <CommonText text={text} {...options} />;
}

/**
 * The variants accept no colour, so they draw in the default white.
 */
type Props = { text: string; testID?: string };

export function WText8b({ text, testID }: Props) {
  return <CommonText text={text} testID={testID} fontWeight="700" size={8} />;
}

/**
 * Passes no weight and therefore gets the default '400'.
 */
export function WText12({ text, testID }: Props) {
  return <CommonText text={text} testID={testID} size={12} />;
}

export function WText14b({ text, testID }: Props) {
  return <CommonText text={text} testID={testID} fontWeight="700" size={14} />;
}

export function WText16b({ text, testID }: Props) {
  return <CommonText text={text} testID={testID} fontWeight="700" size={16} />;
}
