import { Text, type StyleProp, type TextStyle } from 'react-native';

import { parseDateText } from '@/utilities/dateText';
import { TimeConvert } from '@/utilities/timeConvert';
import { useTickingNow } from './useTickingNow';

const everyMinute = () => 60_000;

/** The countdown "DD : HH : MM" to `start` ("Starting soon" within a minute), ticking each minute. */
export function TimeUpcommingCount({ start, style }: { start: string; style?: StyleProp<TextStyle> }) {
  const now = useTickingNow(parseDateText(start)?.instant, everyMinute);
  return <Text style={style}>{TimeConvert.TimeUpcommingCount(start, now) ?? ''}</Text>;
}
