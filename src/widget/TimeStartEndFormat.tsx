/*
 * Draws a date range as plain text formatted by `TimeConvert`; a missing result leaves the text
 * empty.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TimeConvert } from '@/utilities/timeConvert';

/** "Mar 05 - Apr 12". */
export function TimeStartEndFormat({
  start,
  end,
  style,
}: {
  start: string;
  end: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{TimeConvert.TimeStartEndFormat(start, end) ?? ''}</Text>;
}
