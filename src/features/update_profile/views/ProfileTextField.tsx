/*
 * Draws a single underlined text input with optional content on both sides and an optional
 * counter. The input is controlled: typed text goes to onChangeText, and what stays visible is
 * whatever the caller passes back as value. The hint doubles as placeholder and accessibility
 * label, so the field keeps its spoken name once it has text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { resolveAppFont } from '@/config/appTheme';
import { argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { borderStyle, UnderlineBorder } from '@/widget/underlineBorder';

/**
 * Used for both cursor and selection, so the two match.
 */
const PURPLE = argb(0xff9c27b0);

export interface ProfileTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /**
   * Limits the input itself and is also the second number of the counter.
   */
  maxLength: number;
  /**
   * One when omitted. Above one the input becomes multiline and its height is capped at 22 per
   * line, so 3 lines give at most 66; longer text scrolls inside.
   */
  lines?: number;
  /** Shows "n/max" under the field. */
  counter?: boolean;
  /**
   * Sits in the same row as the input, so the underline runs beneath it as well.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  testID: string;
}

/** One dense field of the profile form; the caller's filter decides what stays of the typed text. */
export function ProfileTextField({
  value,
  onChangeText,
  hint,
  maxLength,
  lines = 1,
  counter = false,
  leading,
  trailing,
  autoCapitalize = 'sentences',
  testID,
}: ProfileTextFieldProps) {
  const theme = useAppTheme();
  // May be undefined when the theme has no displayLarge style; input and counter then both go
  // without a theme colour.
  const color = theme.textTheme.displayLarge?.color;
  // The counter spreads the value into code points, so an emoji stored as two UTF-16 units counts
  // as one.
  return (
    <View style={styles.box}>
      <View style={[styles.row, borderStyle(UnderlineBorder())]}>
        {leading}
        <TextInput
          testID={testID}
          accessibilityLabel={hint}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={argb(0xffb3b1b1)}
          maxLength={maxLength}
          multiline={lines > 1}
          numberOfLines={lines}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          cursorColor={PURPLE}
          selectionColor={PURPLE}
          style={[
            styles.input,
            lines > 1 && { maxHeight: 22 * lines },
            resolveAppFont({ fontFamily: 'Montserrat', color, fontSize: 14, fontWeight: '400' }),
          ]}
        />
        {trailing}
      </View>
      {counter ? (
        <AppText testID={`${testID}-counter`} style={[styles.counter, { color }]}>
          {`${[...value].length}/${maxLength}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 6, paddingHorizontal: 2, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 10, fontWeight: '400', fontFamily: 'Montserrat' },
});
