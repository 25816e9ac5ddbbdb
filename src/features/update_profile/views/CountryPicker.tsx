import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveAppFont } from '@/config/appTheme';
import { country_list } from '@/values/array';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { DropDownGlyph } from './ProfileGlyphs';

/** The country drop-down: the prompt entry first, then every country; the prompt counts as none. */
export function CountryPicker({ value, onChange }: { value: string; onChange: (country: string) => void }) {
  const theme = useAppTheme();
  const top = useSafeAreaInsets().top;
  const color = theme.textTheme.displayLarge?.color;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const entries = country_list();
  const wanted = search.trim().toLowerCase();
  const shown = wanted === '' ? entries : entries.filter((entry) => entry.toLowerCase().includes(wanted));
  const choose = (entry: string) => {
    setOpen(false);
    setSearch('');
    onChange(entry);
  };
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
              <TextInput
                testID="country-search"
                value={search}
                onChangeText={setSearch}
                placeholder="Search"
                placeholderTextColor={argb(0xffb3b1b1)}
                style={[
                  styles.search,
                  resolveAppFont({ fontFamily: 'Montserrat', color, fontSize: 14, fontWeight: '400' }),
                ]}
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
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 1, fontSize: 14, fontFamily: 'Montserrat' },
  backdrop: { flex: 1, backgroundColor: '#0000008A', paddingHorizontal: 24, paddingBottom: 24 },
  panel: { flex: 1, borderRadius: 8, padding: 12 },
  search: { borderBottomWidth: 0.5, borderBottomColor: '#9c27b0', paddingVertical: 6, marginBottom: 8 },
  option: { paddingVertical: 10, paddingHorizontal: 8 },
  optionText: { fontSize: 14, fontFamily: 'Montserrat' },
});
