import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/widget/AppText';
import { WaveSpinner } from './WaveSpinner';

/** The wide white button of the log-in and sign-up screens; a wave spinner replaces its label while busy. */
export function SignInButton({
  label,
  isLoading,
  onPress,
  testID,
  spinnerTestID,
}: {
  label: string;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
  spinnerTestID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {isLoading ? (
        <WaveSpinner testID={spinnerTestID} color="#570093" />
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
  pressed: { opacity: 0.8 },
  buttonText: { color: '#570093', fontSize: 16, fontFamily: 'Montserrat', fontWeight: '700' },
});
