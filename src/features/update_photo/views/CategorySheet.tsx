/*
 * Lets categories be searched by name and toggled in a modal, working on a draft so that the
 * caller's choice changes only on confirm. Presses edit the local `picked` list, while the search
 * text merely narrows which chips are drawn. Confirm hands the draft over; the cancel button, a
 * press on the backdrop and the modal's own close request hand over nothing. No way out closes the
 * sheet by itself: the caller has to stop rendering it.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import type { Payload } from '@/features/update_profile/models/category';
import { ToastHost } from '@/widget/ToastHost';

/** The bottom sheet of every category by name, the chosen ones preselected, with a search. */
export function CategorySheet({
  all,
  chosen,
  onConfirm,
  onCancel,
}: {
  all: readonly Payload[];
  /**
   * May hold the same category more than once.
   */
  chosen: readonly Payload[];
  /**
   * Gets a fresh array, which may be empty, as no minimum is enforced here.
   */
  onConfirm: (chosen: Payload[]) => void;
  onCancel: () => void;
}) {
  const theme = useAppTheme();
  const textColour = theme.textTheme.displayLarge?.color;
  // `chosen` only seeds the draft on the first render, so a later change of that prop is not
  // picked up. A caller gets a new preselection by unmounting the sheet and mounting it again.
  const [picked, setPicked] = useState<readonly Payload[]>(chosen);
  const [search, setSearch] = useState('');
  // With " foo " typed, the trimmed "foo" finds "Food & Drink"; a search of blanks alone matches
  // every name. Picked categories that the search hides stay picked and are confirmed with the
  // rest.
  const shown = all.filter((c) => c.itemName.toLowerCase().includes(search.trim().toLowerCase()));
  // Compares ids, not objects, so a chosen entry counts even if it is another instance than the
  // one in `all`.
  const isPicked = (c: Payload) => picked.some((p) => p.itemId === c.itemId);
  // Unpicking drops every entry with the id, so a category held twice goes in one press. Picking
  // appends, so the confirmed order is the preselected ones first, then the order of pressing.
  const flip = (c: Payload) =>
    setPicked((list) => (isPicked(c) ? list.filter((p) => p.itemId !== c.itemId) : [...list, c]));

  // The inner Pressable has no handler, yet it claims the touches that land on the sheet; without
  // it a tap on the title or the padding would reach the backdrop and cancel. The modal is drawn
  // above the rest of the app, so it carries a ToastHost of its own.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="category-sheet-backdrop">
        <Pressable
          style={[styles.sheet, { backgroundColor: theme.scaffoldBackgroundColor }]}
          testID="category-sheet"
        >
          <AppText style={[styles.title, { color: textColour }]}>{tr('Select_picture_tag')}</AppText>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={tr('Search')}
            placeholderTextColor={theme.hintColor}
            style={[styles.search, { color: textColour, borderColor: theme.dividerTheme.color }]}
            testID="category-sheet-search"
          />
          <ScrollView contentContainerStyle={styles.chips}>
            {shown.map((c) => (
              <Pressable
                key={c.itemId}
                onPress={() => flip(c)}
                style={[styles.chip, isPicked(c) ? styles.picked : { borderColor: theme.dividerTheme.color }]}
                testID={`category-option-${c.itemName}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isPicked(c) }}
              >
                <AppText style={[styles.chipText, { color: isPicked(c) ? '#FFFFFF' : textColour }]}>
                  {c.itemName}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.action} testID="category-sheet-cancel">
              <AppText style={[styles.actionText, { color: textColour }]}>{tr('Cancel')}</AppText>
            </Pressable>
            <Pressable
              onPress={() => onConfirm([...picked])}
              style={styles.action}
              testID="category-sheet-confirm"
            >
              <AppText style={[styles.actionText, { color: textColour }]}>{tr('Confirm')}</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
      <ToastHost />
    </Modal>
  );
}

/**
 * The backdrop is black at 0x8A of 0xFF, about 54 % opaque. Every chip has the same border width
 * and only its colour changes, so picking one does not shift its neighbours.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000008A', justifyContent: 'flex-end' },
  sheet: { maxHeight: '70%', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  title: { fontSize: 16, fontWeight: '700', fontFamily: 'Montserrat', marginBottom: 8 },
  search: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 38, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  picked: { backgroundColor: argb(AppColors.brandColorDark), borderColor: argb(AppColors.brandColorDark) },
  chipText: { fontSize: 12, fontFamily: 'Montserrat' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
});
