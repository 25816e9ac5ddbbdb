import { forwardRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { resolveAppFont } from '@/config/appTheme';
import { tr } from '@/translations/localization';

export type LoginTextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** Something at the end of the field, such as the eye toggle of a password. */
  trailing?: ReactNode;
  /** Translation key of the hint, which also names the field for screen readers. */
  hint?: string;
  /** The field the keyboard's action moves to. */
  next?: RefObject<TextInput | null>;
};

/** An underlined white field for the sign-in screens, drawn over their background picture. */
export const LoginTextField = forwardRef<TextInput, LoginTextFieldProps>(function LoginTextField(
  { trailing, hint, next, ...input },
  ref,
) {
  const moveOn = next
    ? {
        returnKeyType: 'next' as const,
        submitBehavior: 'submit' as const,
        onSubmitEditing: () => next.current?.focus(),
      }
    : {};
  const named = hint === undefined ? {} : { placeholder: tr(hint), accessibilityLabel: tr(hint) };
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        {...named}
        {...moveOn}
        {...input}
        placeholderTextColor="#FFFFFFB3"
        cursorColor="#FFFFFF"
        selectionColor="#FFFFFF80"
        style={[styles.input, resolveAppFont({ fontFamily: 'Montserrat', fontWeight: '400', fontSize: 16 })]}
      />
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFFCC',
  },
  input: { flex: 1, color: '#FFFFFF', paddingVertical: 10, paddingHorizontal: 2, minHeight: 44 },
});
