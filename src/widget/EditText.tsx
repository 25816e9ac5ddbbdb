/*
 * Renders a controlled text input with an optional error line below it. The owner holds the text:
 * `value` comes in, edits go out through `onChangeText`, and no copy is kept here. The theme
 * supplies the text colour, the caller the border and size.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { resolveAppFont } from '@/config/appTheme';
import { AppText } from './AppText';
import { borderStyle, type InputBorder } from './underlineBorder';

export interface EditTextProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label when none is given.
   */
  hint: string;
  /**
   * Exactly 1 gives a single-line input; other values make it multi-line. Keep it at 1 with
   * `hideText`, as React Native does not support secure entry on multi-line inputs.
   */
  maxLines: number;
  border: InputBorder;
  /** Shown under the field when given. */
  error?: string;
  fontSize?: number;
  /** Longest text accepted; 0 for no limit. */
  maxl?: number;
  /** Password entry: each character shows as a dot. */
  hideText?: boolean;
  /**
   * The error line gets this id with `-error` appended.
   */
  testID?: string;
  accessibilityLabel?: string;
}

const PURPLE = argb(0xff9c27b0);

/** The shared text field. It never logs what is typed. */
export function EditText({
  value,
  onChangeText,
  hint,
  maxLines,
  border,
  error,
  fontSize = 16.0,
  maxl = 0,
  hideText = false,
  testID,
  accessibilityLabel,
}: EditTextProps) {
  // Only the colour of this role is used; size comes from `fontSize` and weight is fixed at '400'.
  // Roles are optional in a text theme, hence the `?.` below.
  const role = useAppTheme().textTheme.displayLarge;
  const multiline = maxLines !== 1;
  // The error is tested against undefined, so an empty string still renders a line. In the style
  // list later entries win, so the font style overrides the border's on a shared key.
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? hint}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={argb(0xffb3b1b1)}
        multiline={multiline}
        numberOfLines={maxLines}
        maxLength={maxl > 0 ? maxl : undefined}
        secureTextEntry={hideText}
        autoCapitalize="sentences"
        cursorColor={PURPLE}
        selectionColor={PURPLE}
        style={[
          styles.input,
          borderStyle(border),
          resolveAppFont({ fontFamily: 'Montserrat', color: role?.color, fontSize, fontWeight: '400' }),
        ]}
      />
      {error !== undefined ? (
        <AppText testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 8, textAlignVertical: 'top' },
  error: { color: argb(0xffd32f2f), fontSize: 12, paddingTop: 4, fontFamily: 'Montserrat' },
});
