import type { TextStyle } from 'react-native';

import { mapRoles, type TextTheme } from '@/values/theme/textTheme';

/** Each role over the base style: the role's own values win, the base fills only what it leaves unset. */
export function getAppTextTheme(base: TextStyle, textTheme: TextTheme): TextTheme {
  return mapRoles(textTheme, (role) => ({ ...base, ...role }));
}
