import { Text, type StyleProp, type TextStyle } from 'react-native';

import { parseDateText } from '@/utilities/dateText';
import { TimeConvert } from '@/utilities/timeConvert';
import { useTickingNow } from './useTickingNow';

// Seconds while under a minute, minutes while under an hour, then hours.
function ageStep(distance: number): number {
  const age = Math.abs(distance);
  if (age < 60_000) return 1000;
  if (age < 3_600_000) return 60_000;
  return 3_600_000;
}

/** The age of `time` ("40s", "3h", "15d"), kept current while shown; nothing for an unreadable time. */
export function TimeDifferenceBetween({
  time,
  style,
}: {
  time?: string | null;
  style?: StyleProp<TextStyle>;
}) {
  const now = useTickingNow(parseDateText(time)?.instant, ageStep);
  return <Text style={style}>{TimeConvert.calculateTimeDifferenceBetween(time, now) ?? ''}</Text>;
}
