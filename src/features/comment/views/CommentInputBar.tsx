/*
 * Lays a text field and a Send button over the bottom edge of the parent. It holds no text of its
 * own: the value comes in from the parent and edits go out through onChangeText, so the parent
 * must store them for typing to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb, AppColors } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { EditText } from '@/widget/EditText';
import type { InputBorder } from '@/widget/underlineBorder';

/**
 * Zero width and a fully transparent colour leave the field without a line; the bar draws its own
 * divider above.
 */
const NO_BORDER: InputBorder = { color: 0x00000000, width: 0, topRadius: 0 };

/** The bar pinned under a comment or reply list: a two-line field and an always active Send. */
export function CommentInputBar({
  value,
  onChangeText,
  hint,
  sendLabel,
  onSend,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  sendLabel: string;
  /**
   * Called for empty text too, so the check belongs to the parent.
   */
  onSend: () => void;
  /**
   * A prefix: "comment" gives comment-input and comment-send.
   */
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} />
      <View style={styles.row}>
        <View style={styles.field}>
          <EditText
            value={value}
            onChangeText={onChangeText}
            hint={hint}
            maxLines={2}
            border={NO_BORDER}
            fontSize={14}
            testID={`${testID}-input`}
          />
        </View>
        <Pressable onPress={onSend} style={styles.send} testID={`${testID}-send`} accessibilityRole="button">
          <AppText style={styles.sendText}>{sendLabel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list in Comment.tsx repeats the 56 in its end padding, so change both together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 56 },
  field: { flex: 1 },
  send: { paddingHorizontal: 12, paddingVertical: 10 },
  sendText: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat', color: argb(AppColors.brandColor) },
});
