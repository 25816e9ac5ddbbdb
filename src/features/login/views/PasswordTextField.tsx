import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { EyeToggle } from './EyeToggle';
import { LoginTextField, type LoginTextFieldProps } from './LoginTextField';

export type PasswordTextFieldProps = Omit<LoginTextFieldProps, 'secureTextEntry' | 'trailing'> & {
  hidden: boolean;
  /** The eye icon's tap; without it the field has no icon. */
  onToggleHidden?: () => void;
  toggleTestID?: string;
};

/** A password field of the account screens: masked while `hidden`, with the eye at its end. */
export const PasswordTextField = forwardRef<TextInput, PasswordTextFieldProps>(function PasswordTextField(
  { hidden, onToggleHidden, toggleTestID, ...input },
  ref,
) {
  return (
    <LoginTextField
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      {...input}
      secureTextEntry={hidden}
      trailing={
        onToggleHidden ? (
          <EyeToggle testID={toggleTestID} hidden={hidden} onPress={onToggleHidden} />
        ) : undefined
      }
    />
  );
});
