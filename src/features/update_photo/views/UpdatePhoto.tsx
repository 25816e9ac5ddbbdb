/*
 * Shows one photo in two modes picked by `isMyPhoto`: the owner gets a text field, a privacy
 * select, category chips and a save button, anyone else gets plain values and interest chips that
 * lead to a category search. The edited values live in `usePhotoEdit`, which is given the photo
 * from the route argument; this component holds only the two open flags and the fade. The privacy
 * dialog and the category sheet write back through the hook's setters. A successful save closes
 * the screen if it is still the one shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { isShown, useScreenContext } from '@/utilities/screenContext';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppDialog } from '@/widget/AppDialog';
import { AppText } from '@/widget/AppText';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { GridImage } from '@/widget/GridImage';
import { TimeDifferenceBetween } from '@/widget/TimeDifferenceBetween';
import { Photo } from '@/features/main_feed/models/photo';
import { OwnerBadge } from '@/features/main_feed/views/FeedGlyph';
import { MenuRow } from '@/features/main_feed/views/MenuRow';
import { ownerBadge } from '@/features/main_feed/state/feedPhotoRules';
import { DESCRIPTION_LIMIT, editHandle, PRIVACY_OPTIONS } from '@/features/update_photo/state/photoEditRules';
import { usePhotoEdit } from '@/features/update_photo/state/usePhotoEdit';
import { CategorySheet } from './CategorySheet';
import { TagChip } from './TagChip';

/**
 * Has to be passed with the '/UpdatePhoto' route; the cast on reading it checks nothing at run
 * time.
 */
export interface UpdatePhotoArgument {
  photo: Photo;
  isMyPhoto: boolean;
}

/**
 * Milliseconds of a full fade.
 */
const FADE_MS = 800;

/** An own photo's description, privacy and categories to edit; another user's photo to read. */
export function UpdatePhoto() {
  const argument = useRouteArgument('/UpdatePhoto') as UpdatePhotoArgument | undefined;
  // Built once by the state initialiser, so that without an argument the hook is given the same
  // Photo on each render; a `new Photo()` in the body would be a new object every time.
  const [fallback] = useState(() => new Photo());
  const opened = argument?.photo ?? fallback;
  // A missing argument, or any value but true, gives the read-only mode.
  const isMyPhoto = argument?.isMyPhoto === true;
  useScreenReport('Photo Update page');
  const edit = usePhotoEdit(opened);
  const photo = edit.photo;
  const navigation = useNavigation();
  // Taken during render because a hook cannot be called in `save`, which runs later on a press.
  const screen = useScreenContext();
  const theme = useAppTheme();
  const textColour = theme.textTheme.displayLarge?.color;
  // The sheet is mounted while this is true instead of being switched visible, so each opening
  // starts a new draft from `edit.chosen`.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  // Matches this exact spelling only: "public" or an option such as "Insider" leaves the block
  // out. The label in the read-only mode goes by another rule, a comparison with "insider" that
  // ignores case.
  const showCategories = edit.privacy === 'Public';
  // Starts at its final value, so a photo that opens as Public shows its categories at once
  // instead of fading them in. The initialiser keeps one animated value for the life of the
  // screen.
  const [fade] = useState(() => new Animated.Value(showCategories ? 1 : 0));
  // On mount this runs from a value to the same value and shows nothing. After a change of privacy
  // the cleanup stops the running fade first, and the next one continues from the opacity reached.
  // Hiding takes the block out of the tree immediately, so the fade is seen on the way in.
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: showCategories ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopped when the screen goes, so no frame callback outlives it.
    return () => animation.stop();
  }, [fade, showCategories]);

  const owner = photo.createdByUser;
  const badge = ownerBadge(owner);
  const text = { color: textColour };

  // `isShown` stands behind the await so that it is asked when the answer has come, not at the
  // press. A falsy result, such as a refused update, leaves the screen open with the typed values.
  // The toasts are not raised here but on the hook's side.
  const save = async () => {
    // Left meanwhile: the answer must not take this screen from under the one shown now.
    if ((await edit.save()) && isShown(screen)) navigation.goBack();
  };

  // The owner sees the privacy being edited, other users the photo's own. Chosen categories and
  // interests can repeat, so their keys carry the index, and a press on a chip removes by index:
  // with Nature chosen twice, one press leaves the other. The save button is disabled while
  // `edit.isSaving` holds, which keeps a second press from sending again. The dialog and the sheet
  // stand outside the ScrollView, so they do not scroll with the content.
  return (
    <View style={styles.screen} testID="update-photo">
      <GradientAppBar title={tr('Back')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <GridImage
            url={photo.contentUrl}
            placeholderUrl={photo.contentUrl}
            pageFrom=""
            style={styles.tile}
            testID="edit-photo-tile"
          />
          <View style={styles.side}>
            <View style={styles.handleLine}>
              <AppText style={[styles.handle, text]} testID="edit-handle">
                {editHandle(owner)}
              </AppText>
              {badge ? <OwnerBadge kind={badge} /> : null}
            </View>
            <TextInput
              value={edit.description}
              onChangeText={edit.setDescription}
              editable={isMyPhoto}
              focusable={isMyPhoto}
              multiline
              placeholder={tr('Select_picture_tag')}
              placeholderTextColor={theme.hintColor}
              style={[
                styles.description,
                text,
                isMyPhoto ? { borderBottomWidth: 1, borderBottomColor: theme.dividerTheme.color } : null,
              ]}
              testID="edit-description"
              accessibilityHint={`${DESCRIPTION_LIMIT}`}
            />
            <View style={styles.privacyRow}>
              <View style={styles.privacyBox}>
                {isMyPhoto ? (
                  <Pressable
                    onPress={() => setPrivacyOpen(true)}
                    style={[styles.select, { borderBottomColor: theme.dividerTheme.color }]}
                    testID="edit-privacy"
                    accessibilityRole="button"
                  >
                    <AppText style={[styles.small, text]}>{tr(edit.privacy)}</AppText>
                    <AppText style={[styles.small, text]}>▾</AppText>
                  </Pressable>
                ) : (
                  <AppText style={[styles.small, text]} testID="edit-privacy-text">
                    {photo.privacy ?? ''}
                  </AppText>
                )}
              </View>
              <View style={styles.ageBox}>
                <TimeDifferenceBetween time={photo.uploaded} style={[styles.small, text]} />
              </View>
            </View>
          </View>
        </View>

        {(photo.privacy ?? '').toLowerCase() !== 'insider' && !isMyPhoto ? (
          <AppText
            style={[styles.label, text]}
            testID="edit-categories-label"
          >{`${tr('Categories')}:`}</AppText>
        ) : null}
        {isMyPhoto ? (
          <Animated.View style={{ opacity: fade }}>
            {showCategories ? (
              <View testID="edit-category-block">
                <AppText style={[styles.label, text]}>{tr('Photo_interests')}</AppText>
                {edit.chosen.length === 0 ? (
                  <Pressable onPress={() => setSheetOpen(true)} testID="edit-choose-categories">
                    <AppText style={[styles.hint, { color: theme.hintColor }]}>
                      {tr('Choose_min_three_interests')}
                    </AppText>
                  </Pressable>
                ) : (
                  <View style={styles.chipRow}>
                    <View style={styles.chips}>
                      {edit.chosen.map((c, i) => (
                        <TagChip
                          key={`${c.itemId}-${i}`}
                          name={c.itemName}
                          testID={`edit-chip-${c.itemName}`}
                          onPress={() => edit.setChosen(edit.chosen.filter((_, j) => j !== i))}
                        />
                      ))}
                    </View>
                    <Pressable
                      onPress={() => setSheetOpen(true)}
                      testID="edit-open-sheet"
                      style={styles.pencil}
                    >
                      <AppText style={[styles.small, text]}>✎</AppText>
                    </Pressable>
                  </View>
                )}
                <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} />
              </View>
            ) : null}
          </Animated.View>
        ) : (
          <View style={styles.chips}>
            {(photo.interests ?? []).map((interest, i) => (
              <Pressable
                key={`${String(interest)}-${i}`}
                style={[styles.choice, { borderColor: theme.dividerTheme.color }]}
                onPress={() =>
                  pushNamed('/SearchSingleCategory', { page_from: 'category', keyword: String(interest) })
                }
                testID={`edit-interest-${String(interest)}`}
                accessibilityRole="button"
              >
                <AppText style={[styles.small, text]}>{String(interest)}</AppText>
              </Pressable>
            ))}
          </View>
        )}
        {isMyPhoto ? (
          <Pressable
            style={[styles.save, edit.isSaving ? styles.saving : null]}
            onPress={() => void save()}
            disabled={edit.isSaving}
            testID="edit-save"
            accessibilityRole="button"
          >
            <AppText style={styles.saveText}>{tr('Save')}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>

      {privacyOpen ? (
        <AppDialog onClose={() => setPrivacyOpen(false)} testID="edit-privacy-dialog">
          {PRIVACY_OPTIONS.map((option, i) => (
            <MenuRow
              key={option}
              label={tr(option)}
              divider={i > 0}
              testID={`edit-privacy-${option}`}
              onPress={() => {
                // Changes the edited value only; nothing is sent before the save. Leaving Public
                // hides the category block but keeps `edit.chosen`, so going back to Public shows
                // the same chips.
                edit.setPrivacy(option);
                setPrivacyOpen(false);
              }}
            />
          ))}
        </AppDialog>
      ) : null}
      {sheetOpen ? (
        <CategorySheet
          all={edit.allCategories}
          chosen={edit.chosen}
          onCancel={() => setSheetOpen(false)}
          onConfirm={(chosen) => {
            // Replaces the whole choice instead of adding to it. The sheet started from the
            // current one, so with Street chosen, picking Nature hands back Street and Nature.
            edit.setChosen(chosen);
            // Takes the sheet out of the tree, and its draft and search text with it; the sheet
            // does not close itself.
            setSheetOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * In `chipRow` the chips take the free width and wrap, which leaves the pencil its own space
 * beside them. Privacy and age share their row 6 to 4. The description grows with its lines up to
 * a height of 100 and scrolls within itself beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  top: { flexDirection: 'row' },
  tile: { width: 130, height: 130 },
  side: { flex: 1, marginLeft: 12 },
  handleLine: { flexDirection: 'row', alignItems: 'center' },
  handle: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
  description: { maxHeight: 100, fontSize: 14, fontFamily: 'Montserrat', paddingVertical: 6 },
  privacyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  privacyBox: { flex: 6 },
  ageBox: { flex: 4, alignItems: 'flex-end' },
  select: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, paddingVertical: 6 },
  small: { fontSize: 12, fontFamily: 'Montserrat' },
  label: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat', marginTop: 16, marginBottom: 6 },
  hint: { fontSize: 12, fontFamily: 'Montserrat', paddingVertical: 8 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  pencil: { padding: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 6 },
  choice: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  save: {
    alignSelf: 'center',
    width: 200,
    height: 46,
    borderRadius: 6,
    marginTop: 24,
    backgroundColor: '#808080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saving: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
});
