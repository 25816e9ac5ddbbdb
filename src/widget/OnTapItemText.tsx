import { Pressable, StyleSheet } from 'react-native';

import { pushNamed } from '@/utilities/navigation';
import type { RouteName } from '@/utilities/routes';
import { ItemText } from './RoleText';

/** A settings row: the whole padded row takes taps and opens its route, without an argument. */
export function OnTapItemText({ text, route, testID }: { text: string; route: RouteName; testID?: string }) {
  return (
    <Pressable
      testID={testID ?? `item-${route}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => pushNamed(route)}
    >
      <ItemText text={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
