import { Pressable, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { AppText } from '@/widget/AppText';
import { WaveSpinner } from '@/features/login/views/WaveSpinner';

/**
 * The 290 by 40 button of the code and reset screens: its label, or a wave spinner while a
 * request runs. It stays enabled, so a tap then sends once more.
 */
export function SubmitButton({
  label,
  isLoading,
  onPress,
  testID,
}: {
  label: string;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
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
        <WaveSpinner
          testID={`${testID}-spinner`}
          color={argb(AppColors.brandColor)}
          height={20}
          bars={7}
          cycleMs={1500}
        />
      ) : (
        <AppText style={styles.label}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 290,
    maxWidth: '100%',
    height: 40,
    marginTop: 32,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: argb(AppColors.brandColor), fontSize: 16, fontFamily: 'Montserrat', fontWeight: '700' },
});
