import { Text, type StyleProp, type TextStyle } from 'react-native';

import { parseDateText } from '@/utilities/dateText';
import { TimeConvert } from '@/utilities/timeConvert';
import { useTickingNow } from './useTickingNow';

// Days and hours change on minute steps too, so a minute is fine enough throughout.
const everyMinute = () => 60_000;

/** The time left until `end` ("2 days left", "Closing soon"), kept current while shown. */
export function TimeLeftCount({ end, style }: { end: string; style?: StyleProp<TextStyle> }) {
  const now = useTickingNow(parseDateText(end)?.instant, everyMinute);
  return <Text style={style}>{TimeConvert.TimeLeftCount(end, now) ?? ''}</Text>;
}
