import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/widget/AppText';
import { WaveSpinner } from './WaveSpinner';

/**
 * The white button of the account screens; a wave spinner replaces its label while a request
 * runs, and it stays enabled. `compact` is the 290 by 40 button of the code and reset screens.
 */
export function SignInButton({
  label,
  isLoading,
  onPress,
  testID,
  spinnerTestID,
  compact = false,
}: {
  label: string;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
  spinnerTestID: string;
  compact?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, compact && styles.compact, pressed && styles.pressed]}
    >
      {isLoading ? (
        <WaveSpinner
          testID={spinnerTestID}
          color="#570093"
          {...(compact ? { bars: 7, height: 20, cycleMs: 1500 } : {})}
        />
      ) : (
        <AppText style={styles.buttonText}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 40,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { width: 290, maxWidth: '100%', height: 40, marginTop: 32, borderRadius: 20, alignSelf: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#570093', fontSize: 16, fontFamily: 'Montserrat', fontWeight: '700' },
});
