/*
 * Shows the upload form's categories as removable chips, or as a hint while none are chosen, and
 * fades the whole block when `shown` flips. The choice itself belongs to the parent: taps go out
 * through `onOpenSheet` and `onRemove`, and the result comes back in as a new `chosen`. The block
 * keeps just its fade state, an animated opacity and `gone`, which together let it stay rendered
 * after `shown` turns false until the fade has run out.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import type { Payload } from '@/features/update_profile/models/category';
import { TagChip } from './TagChip';
import { PencilGlyph } from './UploadGlyphs';

/**
 * The ZoomAndCrop test waits 1000 ms of real time for this fade, so a longer fade needs a longer
 * wait there.
 */
const FADE_MS = 800;

/** The chosen categories as chips, or the hint; either opens the sheet. Fades in and out with `shown`. */
export function CategoryBlock({
  shown,
  chosen,
  onOpenSheet,
  onRemove,
}: {
  shown: boolean;
  chosen: readonly Payload[];
  onOpenSheet: () => void;
  onRemove: (category: Payload) => void;
}) {
  const textColor = useAppTheme().textTheme.displayLarge?.color;
  // Created once through the state initializer, so re-renders keep the same animated value. It
  // starts at its resting point, 1 or 0, which is why the first effect run has nothing to animate.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Stays mounted while it fades out; gone once the fade has finished.
  const [gone, setGone] = useState(!shown);
  const mounting = useRef(true);
  useEffect(() => {
    // Nothing to fade when the block first appears as it is.
    if (mounting.current) {
      mounting.current = false;
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when a fade is stopped midway, so an interrupted fade leaves `gone`
    // alone.
    fade.start(({ finished }) => finished && setGone(!shown));
    // Runs before the next fade starts and on unmount; the next fade goes on from the opacity
    // reached so far.
    return () => fade.stop();
  }, [shown, opacity]);
  const present = shown || !gone;
  if (!present) return null;

  return (
    <Animated.View style={[styles.block, { opacity }]} testID="upload-categories">
      <AppText style={[styles.heading, { color: textColor }]}>{tr('Choose_Category')}</AppText>
      {chosen.length === 0 ? (
        <Pressable
          testID="upload-categories-open"
          accessibilityRole="button"
          onPress={onOpenSheet}
          style={styles.hint}
        >
          <AppText style={styles.hintText}>{tr('Choose_min_one_category')}</AppText>
        </Pressable>
      ) : (
        <View style={styles.chosenRow}>
          <View style={styles.chips}>
            {chosen.map((c) => (
              <TagChip key={c.itemId} category={c} onTap={() => onRemove(c)} />
            ))}
          </View>
          <Pressable
            testID="upload-categories-edit"
            accessibilityRole="button"
            accessibilityLabel={tr('Choose_Category')}
            onPress={onOpenSheet}
            hitSlop={8}
          >
            <PencilGlyph size={20} color={typeof textColor === 'string' ? textColor : '#000000'} />
          </Pressable>
        </View>
      )}
      <View style={[styles.divider, { backgroundColor: argb(0xffb3b1b1) }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
  hint: { paddingVertical: 12 },
  hintText: { fontSize: 14, fontFamily: 'Montserrat', color: argb(0xffb3b1b1) },
  chosenRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 4 },
});
