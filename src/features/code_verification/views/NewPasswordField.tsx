import { forwardRef } from 'react';
import { Platform, type TextInput } from 'react-native';

import { PasswordTextField, type PasswordTextFieldProps } from '@/features/login/views/PasswordTextField';

// Android's keyboard for passwords that may be shown; the others have no such keyboard.
const PASSWORD_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

/** A field for a new password or its confirmation, on the keyboard for visible passwords. */
export const NewPasswordField = forwardRef<TextInput, PasswordTextFieldProps & { testID: string }>(
  function NewPasswordField(props, ref) {
    return (
      <PasswordTextField
        ref={ref}
        keyboardType={PASSWORD_KEYBOARD}
        autoComplete="new-password"
        toggleTestID={`${props.testID}-toggle`}
        {...props}
      />
    );
  },
);
