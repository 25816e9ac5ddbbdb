import { forwardRef } from 'react';
import { Platform, type TextInput } from 'react-native';

import { tr } from '@/translations/localization';
import { EyeToggle } from '@/features/login/views/EyeToggle';
import { LoginTextField } from '@/features/login/views/LoginTextField';

// Android's keyboard for passwords that may be shown; the others have no such keyboard.
const PASSWORD_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

export interface NewPasswordFieldProps {
  testID: string;
  /** Translation key of the hint. */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  /** The eye icon's tap; without it the field has no icon and stays masked. */
  onToggleHidden?: () => void;
  maxLength?: number;
}

/** A masked field for a new password or its confirmation. */
export const NewPasswordField = forwardRef<TextInput, NewPasswordFieldProps>(function NewPasswordField(
  { testID, hint, value, onChangeText, hidden, onToggleHidden, maxLength },
  ref,
) {
  return (
    <LoginTextField
      ref={ref}
      testID={testID}
      accessibilityLabel={tr(hint)}
      placeholder={tr(hint)}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType={PASSWORD_KEYBOARD}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      trailing={
        onToggleHidden ? (
          <EyeToggle testID={`${testID}-toggle`} hidden={hidden} onPress={onToggleHidden} />
        ) : undefined
      }
    />
  );
});
