import type { ViewStyle } from 'react-native';

import { argb } from '@/values/appColors';

export interface InputBorder {
  /** ARGB of the underline. */
  color: number;
  width: number;
  topRadius: number;
}

/** Underline border of input fields: a 0.5-wide line, top corners rounded by 4, square bottom. */
export function UnderlineBorder({ color = 0xff9c27b0 }: { color?: number } = {}): InputBorder {
  return { color, width: 0.5, topRadius: 4 };
}

export function borderStyle(border: InputBorder): ViewStyle {
  return {
    borderBottomWidth: border.width,
    borderBottomColor: argb(border.color),
    borderTopLeftRadius: border.topRadius,
    borderTopRightRadius: border.topRadius,
  };
}
