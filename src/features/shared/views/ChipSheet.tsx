/*
 * Lets the user pick several items from a list by tapping chips, narrowing them with a search
 * text. The sheet keeps the choice itself and hands it over only when OK is pressed, while CANCEL
 * and the system's close request both end in `onCancel` and drop it. The search only decides which
 * chips are drawn, so an item chosen earlier stays chosen while it is filtered out. The modal is
 * visible for as long as it is mounted, so the owner closes it by no longer rendering it.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { useTextFilter } from '@/features/shared/state/useTextFilter';
import { SheetSearchField } from './SheetSearchField';
import { ToastHost } from '@/widget/ToastHost';

/**
 * Items are compared by identity throughout, so `items` should hold the same objects from one
 * render to the next; an item listed twice would also give two chips the same key.
 */
export interface ChipSheetProps<T> {
  title: string;
  items: readonly T[];
  /**
   * Gives the chip's text, the text the search looks in, and part of the chip's key and test id.
   */
  labelOf: (item: T) => string;
  /** Found by identity among the items. */
  initialSelection: readonly T[];
  /**
   * Gets a fresh array, which is empty when nothing is chosen; no minimum is enforced here.
   */
  onConfirm: (selected: T[]) => void;
  onCancel: () => void;
}

/**
 * A searchable multi-select sheet of chips from the bottom of the screen. It confirms the chosen
 * items in the order they were chosen, the initially selected ones first.
 */
export function ChipSheet<T>({
  title,
  items,
  labelOf,
  initialSelection,
  onConfirm,
  onCancel,
}: ChipSheetProps<T>) {
  const theme = useAppTheme();
  // Used as the backdrop's top padding, so a sheet grown to its full height still ends below the
  // status bar or notch.
  const top = useSafeAreaInsets().top;
  const color = theme.textTheme.displayLarge?.color;
  // Runs on the first render only, so a later change of `initialSelection` has no effect on an
  // open sheet. Entries that are not among the items and repeated entries are dropped: items [a,
  // b, c] with an initial selection of [c, x, c] start as [c].
  const [chosen, setChosen] = useState<readonly T[]>(() =>
    initialSelection.filter((item, i) => items.includes(item) && initialSelection.indexOf(item) === i),
  );
  const { search, setSearch, shown } = useTextFilter(items, labelOf);
  // Works from the latest list through the updater form, so quick taps don't overwrite each other.
  // A new choice goes to the end: from [c], tapping a gives [c, a], and tapping c twice then gives
  // [a, c], because a deselected item loses its place.
  const toggle = (item: T) =>
    setChosen((list) => (list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item]));
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { paddingTop: top }]}>
        <View testID="chip-sheet" style={[styles.sheet, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          <AppText style={[styles.title, { color }]}>{title}</AppText>
          <SheetSearchField
            testID="chip-sheet-search"
            value={search}
            onChangeText={setSearch}
            color={color}
            gapBelow={12}
          />
          <ScrollView contentContainerStyle={styles.chips}>
            {shown.map((item) => {
              const on = chosen.includes(item);
              const label = labelOf(item);
              return (
                <Pressable
                  key={`${items.indexOf(item)}-${label}`}
                  testID={`chip-option-${label}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  onPress={() => toggle(item)}
                  style={[
                    styles.chip,
                    on
                      ? {
                          backgroundColor: argb(AppColors.brandColor),
                          borderColor: argb(AppColors.brandColor),
                        }
                      : { borderColor: argb(AppColors.lightGray) },
                  ]}
                >
                  <AppText style={[styles.chipText, { color: on ? '#FFFFFF' : color }]}>{label}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable
              testID="chip-sheet-cancel"
              accessibilityRole="button"
              style={styles.action}
              onPress={onCancel}
            >
              <AppText style={[styles.actionText, { color }]}>CANCEL</AppText>
            </Pressable>
            <Pressable
              testID="chip-sheet-ok"
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onConfirm([...chosen])}
            >
              <AppText style={[styles.actionText, { color: argb(AppColors.tealColor) }]}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000008A', justifyContent: 'flex-end' },
  sheet: { maxHeight: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { fontSize: 18, fontFamily: 'Montserrat', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14, fontFamily: 'Montserrat' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
});
