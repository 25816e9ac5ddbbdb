/*
 * Shows the chosen country as a button that opens a searchable list in a modal. The parent owns
 * the value: a tap on an entry reports it through onChange, and the field changes once the parent
 * passes it back. Open state and search text live here.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { country_list } from '@/values/array';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { useTextFilter } from '@/features/shared/state/useTextFilter';
import { SheetSearchField } from '@/features/shared/views/SheetSearchField';
import { DropDownGlyph } from './ProfileGlyphs';
import { ToastHost } from '@/widget/ToastHost';

/** The country drop-down: the prompt entry first, then every country; the prompt counts as none. */
export function CountryPicker({ value, onChange }: { value: string; onChange: (country: string) => void }) {
  const theme = useAppTheme();
  // The modal covers the whole window, so the panel has to clear the status bar itself; with an
  // inset of 40 it starts at 64.
  const top = useSafeAreaInsets().top;
  const color = theme.textTheme.displayLarge?.color;
  const [open, setOpen] = useState(false);
  const { search, setSearch, shown } = useTextFilter(country_list(), (entry) => entry);
  // Clearing the search makes the next opening start with the full list. Tapping the current entry
  // reports it again.
  const choose = (entry: string) => {
    setOpen(false);
    setSearch('');
    onChange(entry);
  };
  // Closing by the system back action reports nothing and keeps the search text, since only a
  // choice clears it. Entries serve as list keys, so they must be unique. With "handled", a tap on
  // an entry works while the keyboard is up; otherwise the first tap would only dismiss it. The
  // modal has its own ToastHost because a modal is drawn above the rest of the app and would cover
  // toasts shown beneath it.
  return (
    <View>
      <Pressable
        testID="country-picker"
        accessibilityRole="button"
        accessibilityLabel={value}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <AppText numberOfLines={1} style={[styles.value, { color }]}>
          {value}
        </AppText>
        <DropDownGlyph size={22} color={theme.iconTheme.color} />
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={[styles.backdrop, { paddingTop: top + 24 }]}>
            <View
              testID="country-list"
              style={[styles.panel, { backgroundColor: theme.scaffoldBackgroundColor }]}
            >
              <SheetSearchField
                testID="country-search"
                value={search}
                onChangeText={setSearch}
                color={color}
                gapBelow={8}
              />
              <FlatList
                data={shown}
                keyExtractor={(entry) => entry}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <Pressable
                    testID={`country-option-${item}`}
                    accessibilityRole="button"
                    style={[styles.option, item === value && { backgroundColor: argb(AppColors.platinum) }]}
                    onPress={() => choose(item)}
                  >
                    <AppText style={[styles.optionText, { color: item === value ? '#000000' : color }]}>
                      {item}
                    </AppText>
                  </Pressable>
                )}
              />
            </View>
          </View>
          <ToastHost />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The panel's flex gives the list a bounded height, so it scrolls inside the panel. The backdrop's
 * alpha 8A is 138 of 255, about 54 percent black.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 1, fontSize: 14, fontFamily: 'Montserrat' },
  backdrop: { flex: 1, backgroundColor: '#0000008A', paddingHorizontal: 24, paddingBottom: 24 },
  panel: { flex: 1, borderRadius: 8, padding: 12 },
  option: { paddingVertical: 10, paddingHorizontal: 8 },
  optionText: { fontSize: 14, fontFamily: 'Montserrat' },
});
