/*
 * Draws a date range with its year as text formatted by `TimeConvert`; a missing result leaves it
 * empty.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TimeConvert } from '@/utilities/timeConvert';

/** "Dec 28 - Jan 03, 2023". */
export function TimeStartEndYearFormat({
  start,
  end,
  style,
}: {
  start: string;
  end: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{TimeConvert.TimeStartEndYearFormat(start, end) ?? ''}</Text>;
}
