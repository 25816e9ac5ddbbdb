/*
 * Shows the interests already selected and lets the user change them. The selection belongs to the
 * caller; the block's own state is just whether the sheet is open. With nothing selected a prompt
 * opens the sheet, otherwise the chips appear with a pencil that opens the same sheet. A tap on a
 * chip reports that one record through onRemove, while confirming the sheet hands a whole new list
 * to onChange; cancelling reports nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { AppText } from '@/widget/AppText';
import { Title14b } from '@/widget/TitleCommon';
import type { Payload } from '@/features/update_profile/models/category';
import { ChipSheet } from '@/features/shared/views/ChipSheet';
import { ClearDiscGlyph, PencilCircleGlyph } from './ProfileGlyphs';

/** One selected interest; a tap anywhere on it removes it. */
export function TagChip({ category, onTap }: { category: Payload; onTap: () => void }) {
  return (
    <Pressable
      testID={`interest-chip-${category.itemName}`}
      accessibilityRole="button"
      accessibilityLabel={category.itemName}
      onPress={onTap}
      style={styles.chipBox}
    >
      <View style={styles.chip}>
        <AppText style={styles.chipText}>{category.itemName}</AppText>
      </View>
      <View style={styles.clear}>
        <ClearDiscGlyph size={16} />
      </View>
    </Pressable>
  );
}

/** The photo interests: removable chips, and the sheet that chooses them among the categories. */
export function InterestsBlock({
  categories,
  selected,
  onChange,
  onRemove,
}: {
  categories: readonly Payload[];
  selected: readonly Payload[];
  onChange: (next: Payload[]) => void;
  onRemove: (record: Payload) => void;
}) {
  // The sheet is mounted only while this is true, so each opening creates a new ChipSheet that is
  // given the selection of that moment as its starting point.
  const [sheetOpen, setSheetOpen] = useState(false);
  // One element used by both branches, so the rule under the prompt and the rule under the chips
  // look the same.
  const line = <View style={styles.line} />;
  // The chip keys join position and itemId, so two entries with the same id still get different
  // keys, such as 0-7 and 1-7.
  return (
    <View style={styles.block} testID="interests-block">
      <Title14b text={tr('Photo_interests')} />
      {selected.length === 0 ? (
        <Pressable testID="interests-open" accessibilityRole="button" onPress={() => setSheetOpen(true)}>
          <AppText style={styles.prompt}>{tr('Choose_min_three_interests')}</AppText>
          {line}
        </Pressable>
      ) : (
        <View>
          <View style={styles.chips}>
            {selected.map((category, i) => (
              <TagChip key={`${i}-${category.itemId}`} category={category} onTap={() => onRemove(category)} />
            ))}
          </View>
          <Pressable
            testID="interests-edit"
            accessibilityRole="button"
            accessibilityLabel={tr('Photo_interests')}
            style={styles.pencil}
            onPress={() => setSheetOpen(true)}
          >
            <PencilCircleGlyph size={24} color={argb(AppColors.brandColor)} />
          </Pressable>
          {line}
        </View>
      )}
      {sheetOpen ? (
        <ChipSheet
          title={tr('Select_picture_tag')}
          items={categories}
          labelOf={(category) => category.itemName}
          initialSelection={selected}
          onCancel={() => setSheetOpen(false)}
          onConfirm={(next) => {
            // Confirming closes the sheet here as well; it has no other way to disappear than this
            // state.
            setSheetOpen(false);
            onChange(next);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The 6 units of top and right padding in chipBox leave room for the clear mark, which is pinned
 * to the box's corner and so overhangs the grey pill instead of covering its text.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  prompt: { color: argb(AppColors.lightGray), fontSize: 14, fontFamily: 'Montserrat', paddingVertical: 10 },
  line: { height: 0.5, backgroundColor: argb(AppColors.lightGray) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  chipBox: { paddingTop: 6, paddingRight: 6, marginRight: 6, marginBottom: 6 },
  chip: {
    backgroundColor: argb(AppColors.lightGray),
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipText: { color: '#FFFFFF', fontSize: 14, fontFamily: 'Montserrat' },
  clear: { position: 'absolute', top: 0, right: 0 },
  pencil: { alignSelf: 'flex-end', padding: 4 },
});
