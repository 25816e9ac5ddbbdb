import { Platform, Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

// In the browser a press would move the focus onto the icon itself; keeping the mouse-down
// default from happening leaves it in whatever field had it.
const keepFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
    : {};

/** The password field's eye: crossed out while the password is hidden, open while it shows. */
export function EyeToggle({
  hidden,
  onPress,
  color = '#FFFFFF',
  testID = 'login-password-toggle',
}: {
  hidden: boolean;
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      accessibilityState={{ checked: !hidden }}
      onPress={onPress}
      // Keeps the focus where it is: a tap on the eye must not move it into the field.
      focusable={false}
      {...keepFocus}
      hitSlop={8}
      style={styles.button}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z"
          stroke={color}
          strokeWidth={1.8}
          fill="none"
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
        {hidden ? (
          <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        ) : null}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 6, paddingVertical: 8 } });
