import { Pressable, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { AppText } from './AppText';

export interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** ARGB background. */
  color: number;
  testID?: string;
  /** Dimmed and not pressable while a request runs. */
  busy?: boolean;
}

/** The 200 by 46 rounded button of the account screens. */
export function FilledButton({ label, onPress, color, testID, busy = false }: FilledButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: argb(color) },
        (pressed || busy) && styles.dimmed,
      ]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** The purple of the account-closing and contact buttons. */
export const BUTTON_PURPLE = AppColors.brandColor;
/** The teal of the password change. */
export const BUTTON_TEAL = AppColors.tealColor;

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  dimmed: { opacity: 0.6 },
  label: { color: '#FFFFFF', fontFamily: 'Montserrat', fontSize: 16, fontWeight: '600' },
});
