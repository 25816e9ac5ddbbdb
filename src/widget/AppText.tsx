import { StyleSheet, Text, type TextProps } from 'react-native';

import { resolveAppFont } from '@/config/appTheme';

/** A `Text` whose "Montserrat" and weight turn into the loaded face of that weight. */
export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return <Text {...rest} style={resolveAppFont(flat)} />;
}
