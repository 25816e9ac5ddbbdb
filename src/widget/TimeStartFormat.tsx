/*
 * Draws one date as text formatted by `TimeConvert`; a missing result leaves it empty.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TimeConvert } from '@/utilities/timeConvert';

/** "Mar 05, 2023". */
export function TimeStartFormat({ start, style }: { start: string; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{TimeConvert.TimeStartFormat(start) ?? ''}</Text>;
}
