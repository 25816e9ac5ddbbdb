import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from './AppText';

type Props = { text: string; testID?: string };

/** Text in the display medium role's whole style. */
export function ItemText({ text, testID }: Props) {
  return (
    <AppText testID={testID} style={useAppTheme().textTheme.displayMedium}>
      {text}
    </AppText>
  );
}

/** Text in the display small role's whole style, for app bar titles. */
export function AppBarText({ text, testID }: Props) {
  return (
    <AppText testID={testID} style={useAppTheme().textTheme.displaySmall}>
      {text}
    </AppText>
  );
}
