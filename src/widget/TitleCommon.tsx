import type { JSX } from 'react';
import type { TextStyle } from 'react-native';

import { useAppTheme } from '@/values/theme/themeContext';
import { argb } from '@/values/appColors';
import { AppText } from './AppText';

export type TextOverflow = 'visible' | 'ellipsis';

export interface TitleCommonProps {
  text: string;
  fontWeight: TextStyle['fontWeight'];
  fontSize: number;
  /** "c" centres; anything else starts at the start edge. */
  align: string;
  overflow: TextOverflow;
  /** ARGB; 0x00000000 stands for the display large colour of the theme. */
  color: number;
  testID?: string;
}

/** Title text in the display large colour unless a colour is given. */
export function TitleCommon({
  text,
  fontWeight,
  fontSize,
  align,
  overflow,
  color,
  testID,
}: TitleCommonProps) {
  const role = useAppTheme().textTheme.displayLarge;
  const ellipsis = overflow === 'ellipsis';
  return (
    <AppText
      testID={testID}
      numberOfLines={ellipsis ? 1 : undefined}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      style={{
        fontFamily: 'Montserrat',
        color: color === 0 ? role?.color : argb(color),
        fontSize,
        fontWeight,
        textAlign: align === 'c' ? 'center' : 'left',
      }}
    >
      {text}
    </AppText>
  );
}

type Plain = { text: string; testID?: string };
type Coloured = Plain & { color?: number };

function title(
  fontWeight: TextStyle['fontWeight'],
  fontSize: number,
  align: 'c' | 's',
  overflow: TextOverflow,
) {
  return function Title({ text, testID, color = 0 }: Coloured) {
    return (
      <TitleCommon
        text={text}
        testID={testID}
        fontWeight={fontWeight}
        fontSize={fontSize}
        align={align}
        overflow={overflow}
        color={color}
      />
    );
  };
}

// Name: size, "b" bold, "c" centred, "o" one line with an ellipsis. Only b, o and bo take a colour.
export const Title12: (p: Plain) => JSX.Element = title('400', 12, 's', 'visible');
export const Title14: (p: Plain) => JSX.Element = title('400', 14, 's', 'visible');
export const Title14b: (p: Coloured) => JSX.Element = title('700', 14, 's', 'visible');
export const Title14c: (p: Plain) => JSX.Element = title('400', 14, 'c', 'visible');
export const Title14o: (p: Coloured) => JSX.Element = title('400', 14, 's', 'ellipsis');
export const Title14bo: (p: Coloured) => JSX.Element = title('700', 14, 's', 'ellipsis');
export const Title16: (p: Plain) => JSX.Element = title('400', 16, 's', 'visible');
export const Title16b: (p: Plain) => JSX.Element = title('700', 16, 's', 'visible');
export const Title16c: (p: Plain) => JSX.Element = title('400', 16, 'c', 'visible');
