/*
 * Lets the user pick several categories in a bottom sheet and hands the result back on confirm.
 * The sheet works on its own draft, `selection`, which is seeded from `chosen` at mount; the
 * parent learns of it through `onConfirm` alone. Searching narrows which chips are drawn but never
 * touches the draft, so a category picked earlier stays picked while it is filtered out.
 * Categories are compared by `itemId` throughout, not by object identity.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { tr } from '@/translations/localization';
import { argb, AppColors } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import type { Payload } from '@/features/update_profile/models/category';
import { SearchGlyph } from './UploadGlyphs';
import { ToastHost } from '@/widget/ToastHost';

export interface CategorySheetProps {
  all: readonly Payload[];
  chosen: readonly Payload[];
  /** Confirming hands back the selection in the order it was made. */
  onConfirm: (selection: Payload[]) => void;
  /**
   * Called by the backdrop, the Cancel button and the system back request alike. It carries no
   * selection, so the parent's choice stays as it was.
   */
  onCancel: () => void;
}

/** The multi-select sheet of category chips, the chosen ones preselected, with a search. */
export function CategorySheet({ all, chosen, onConfirm, onCancel }: CategorySheetProps) {
  const theme = useAppTheme();
  const textColor = theme.textTheme.displayLarge?.color;
  // Maps each chosen category to the entry of `all` with the same id and drops those without one:
  // with k0 to k2 in `all`, a choice of k2 and k9 starts as k2. The initializer runs at mount
  // only, so later changes to `all` or `chosen` do not reach an open sheet.
  const [selection, setSelection] = useState<Payload[]>(() =>
    chosen.flatMap((c) => all.find((a) => a.itemId === c.itemId) ?? []),
  );
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Blanks around the query and letter case are ignored, so " nat " finds "Nature". A query of
  // blanks alone shows the full list.
  const shown =
    query.trim() === ''
      ? all
      : all.filter((c) => c.itemName.toLowerCase().includes(query.trim().toLowerCase()));
  const isChosen = (c: Payload) => selection.some((s) => s.itemId === c.itemId);
  // A newly picked category goes to the end, which keeps the order of the taps that `onConfirm`
  // promises. Removing one and picking it again therefore moves it last: A, B becomes B, A after
  // two taps on A.
  const toggle = (c: Payload) =>
    setSelection((now) => (isChosen(c) ? now.filter((s) => s.itemId !== c.itemId) : [...now, c]));

  // The backdrop is an earlier sibling of the sheet, not its parent, so the sheet lies over it and
  // a tap on the sheet does not cancel. A Modal is drawn above the rest of the app, hence its own
  // `ToastHost` for toasts to appear over it.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="category-sheet-backdrop" />
        <View
          style={[styles.sheet, { backgroundColor: theme.scaffoldBackgroundColor }]}
          testID="category-sheet"
        >
          <View style={styles.header}>
            {searching ? (
              <TextInput
                testID="category-sheet-search-field"
                autoFocus
                value={query}
                onChangeText={setQuery}
                placeholder={tr('Search')}
                placeholderTextColor={argb(0xffb3b1b1)}
                style={[styles.search, { color: textColor }]}
              />
            ) : (
              <AppText style={[styles.title, { color: textColor }]} accessibilityRole="header">
                {tr('Select_picture_tag')}
              </AppText>
            )}
            <Pressable
              testID="category-sheet-search"
              accessibilityRole="button"
              accessibilityLabel={tr('Search')}
              onPress={() => {
                setSearching((on) => !on);
                // Cleared on opening and on closing the field; otherwise the list would stay
                // filtered by a query no longer visible.
                setQuery('');
              }}
              hitSlop={8}
            >
              <SearchGlyph size={22} color={typeof textColor === 'string' ? textColor : '#000000'} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.chips}>
            {shown.map((c) => {
              const on = isChosen(c);
              return (
                <Pressable
                  key={c.itemId}
                  testID={`category-option-${c.itemId}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={c.itemName}
                  accessibilityState={{ checked: on }}
                  onPress={() => toggle(c)}
                  style={[styles.chip, on ? styles.chipOn : { borderColor: textColor }]}
                >
                  <AppText style={[styles.chipText, { color: on ? '#FFFFFF' : textColor }]}>
                    {c.itemName}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable
              testID="category-sheet-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.action}
            >
              <AppText style={[styles.actionText, { color: textColor }]}>{tr('Cancel')}</AppText>
            </Pressable>
            <Pressable
              testID="category-sheet-confirm"
              accessibilityRole="button"
              onPress={() => onConfirm(selection)}
              style={styles.action}
            >
              <AppText style={[styles.actionText, styles.confirm]}>{tr('Confirm')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * `flex-end` in the frame holds the sheet at the bottom. `maxHeight` caps it at 70% of the frame,
 * and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '70%', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', fontFamily: 'Montserrat' },
  search: { flex: 1, fontSize: 15, fontFamily: 'Montserrat', paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, margin: 4 },
  chipOn: { backgroundColor: argb(AppColors.brandColor), borderColor: argb(AppColors.brandColor) },
  chipText: { fontSize: 13, fontFamily: 'Montserrat' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 15, fontFamily: 'Montserrat', fontWeight: '600' },
  confirm: { color: argb(0xff9c27b0) },
});
