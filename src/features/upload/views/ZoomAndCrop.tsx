/*
 * Renders the photo upload screen and holds the form state that a publish request is built from.
 * The photo, its camera data and the permission refusal live in useChosenPhoto; description,
 * privacy, categories and the sheet's visibility are local state here. Pressing Publish gathers
 * both into one object for usePublish, which also receives chosen.replaceShown so it can act on
 * the photo on display. The route argument decides between a feed upload and a contest entry, and
 * that choice affects both the controls drawn and the privacy sent. The category sheet and the
 * permission dialog are mounted last, after the scrolling page, and only while their condition
 * holds.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { pop } from '@/utilities/navigation';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { AppText } from '@/widget/AppText';
import { ChevronLeftGlyph } from '@/widget/Glyphs';
import type { Payload } from '@/features/update_profile/models/category';
import { useChosenPhoto } from '@/features/upload/state/useChosenPhoto';
import { usePublish } from '@/features/upload/state/usePublish';
import { useUploadCategories } from '@/features/upload/state/useUploadCategories';
import { CategoryBlock } from './CategoryBlock';
import { CategorySheet } from './CategorySheet';
import { PermissionDialog } from './PermissionDialog';
import { PrivacyChoice } from './PrivacyChoice';
import { CameraGlyph, GalleryGlyph } from './UploadGlyphs';

/**
 * Used twice, and both uses must agree: the gradient is top + 60 high with top as padding, which
 * leaves exactly 60 for the bar, and the preview height subtracts the same sum from the window.
 */
const APP_BAR_HEIGHT = 60;
/**
 * Caps the input and feeds the counter below it. Both count UTF-16 units, so an emoji outside the
 * basic plane uses up at least 2 of the 200.
 */
const DESCRIPTION_LIMIT = 200;
/**
 * 'Public' is also the starting value of the privacy state and of PrivacyChoice, and the category
 * block tests for it in lower case. Renaming it here means changing those places too.
 */
const PRIVACY_OPTIONS = ['Public', 'Insider'] as const;

/** The upload screen: choose a photo, describe it, and publish it to the feed or into a contest. */
export function ZoomAndCrop() {
  // The argument and both its fields may be absent; the defaults then make this an ordinary feed
  // upload with the privacy choice visible.
  const argument = useRouteArgument('/ZoomAndCrop');
  const isCompeting = argument?.isCompeting ?? false;
  const contestId = argument?.contest_id ?? '';
  const theme = useAppTheme();
  const textColor = theme.textTheme.displayLarge?.color;
  const top = useSafeAreaInsets().top;
  // Read through the hook, so a rotation or a resized window renders again and the preview height
  // follows.
  const windowHeight = useWindowDimensions().height;

  const chosen = useChosenPhoto();
  const allCategories = useUploadCategories();
  const { publish, busy } = usePublish(chosen.replaceShown);
  const [description, setDescription] = useState('');
  // In a contest the PrivacyChoice is not rendered, so this keeps its starting value and the
  // category block stays shown.
  const [privacy, setPrivacy] = useState<string>('Public');
  // Replaced as a whole when the sheet confirms and filtered when one category is removed. Removal
  // compares by identity, so CategoryBlock has to hand back the same object it was given, not an
  // equal copy.
  const [chosenCategories, setChosenCategories] = useState<readonly Payload[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Takes the values of the latest render, so everything typed or chosen up to the press is
  // included. The photo is undefined until one has been chosen, and it is passed on that way.
  const onPublish = () => {
    Keyboard.dismiss();
    publish({
      photo: chosen.photo?.shown,
      maker: chosen.cameraData.maker,
      model: chosen.cameraData.model,
      isCompeting,
      contestId,
      description,
      // A contest entry is always public.
      privacy: isCompeting ? 'Public' : privacy,
      categories: chosenCategories,
    });
  };

  // The preview takes 70 % of what the status bar inset and the app bar leave. A window of 844
  // with an inset of 44 gives (844 - 44 - 60) * 0.7 = 518. A window lower than the bar, say 50
  // with no inset, would give -7, which the lower bound turns into 0 because a style height must
  // not be negative.
  const previewHeight = Math.max(0, (windowHeight - top - APP_BAR_HEIGHT) * 0.7);

  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="upload-screen">
      <LinearGradient
        colors={[argb(AppColors.brandColorDark), argb(AppColors.transparent)]}
        style={{ height: top + APP_BAR_HEIGHT, paddingTop: top }}
      >
        <View style={styles.bar}>
          <Pressable
            testID="upload-back"
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={() => pop()}
            style={styles.back}
          >
            <ChevronLeftGlyph size={24} color={theme.iconTheme.color ?? '#FFFFFF'} />
            <AppText style={[styles.barText, { color: textColor }]}>{tr('Back')}</AppText>
          </Pressable>
          <Pressable
            testID="upload-publish"
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={onPublish}
            style={styles.publish}
          >
            <AppText style={[styles.barText, styles.bold, { color: textColor }]}>{tr('Publish')}</AppText>
          </Pressable>
        </View>
      </LinearGradient>

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={[styles.preview, { height: previewHeight }]} testID="upload-preview">
          {chosen.photo ? (
            <Image
              testID="upload-preview-image"
              source={{ uri: chosen.photo.shown.uri }}
              style={styles.fill}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.sources}>
            <Pressable
              testID="upload-camera"
              accessibilityRole="button"
              accessibilityLabel="camera"
              onPress={() => chosen.choose('camera')}
              style={styles.source}
            >
              <CameraGlyph size={26} color="#FFFFFF" />
            </Pressable>
            <Pressable
              testID="upload-gallery"
              accessibilityRole="button"
              accessibilityLabel="gallery"
              onPress={() => chosen.choose('gallery')}
              style={styles.source}
            >
              <GalleryGlyph size={26} color="#FFFFFF" />
            </Pressable>
          </View>
        </View>

        <View style={styles.controls}>
          <TextInput
            testID="upload-description"
            accessibilityLabel={tr('Photo_description_username_to_tag_other')}
            value={description}
            onChangeText={setDescription}
            placeholder={tr('Photo_description_username_to_tag_other')}
            placeholderTextColor={argb(0xffb3b1b1)}
            multiline
            maxLength={DESCRIPTION_LIMIT}
            style={[styles.description, { color: textColor, borderColor: argb(0xffb3b1b1) }]}
          />
          <AppText style={styles.counter} testID="upload-description-counter">
            {`${description.length}/${DESCRIPTION_LIMIT}`}
          </AppText>

          {isCompeting ? null : (
            <PrivacyChoice options={PRIVACY_OPTIONS} initial="Public" onChoose={setPrivacy} />
          )}

          <CategoryBlock
            shown={privacy.toLowerCase() === 'public'}
            chosen={chosenCategories}
            onOpenSheet={() => setSheetOpen(true)}
            onRemove={(category) => setChosenCategories((now) => now.filter((c) => c !== category))}
          />
        </View>
      </ScrollView>

      {sheetOpen ? (
        <CategorySheet
          all={allCategories}
          chosen={chosenCategories}
          onCancel={() => setSheetOpen(false)}
          onConfirm={(selection) => {
            // The parent's list changes only here, on confirmation; onCancel just closes the
            // sheet. As the sheet is unmounted while closed, each opening starts again from the
            // confirmed list passed as chosen.
            setChosenCategories(selection);
            setSheetOpen(false);
          }}
        />
      ) : null}

      {chosen.refused ? (
        <PermissionDialog
          onCancel={() => {
            // Cancelling clears the refusal, which removes the dialog, and then leaves the screen.
            // The dialog's onBack clears it too but stays here, so another source can be tried.
            chosen.closeRefusal();
            pop();
          }}
          onSettings={chosen.openSettings}
          onBack={chosen.closeRefusal}
        />
      ) : null}
    </View>
  );
}

/**
 * The sources strip is positioned absolutely, so it floats over the lower right corner of the
 * preview and takes no height from the image. The semi-transparent black behind it keeps the white
 * glyphs readable on bright photos.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 48 },
  barText: { fontSize: 16, fontFamily: 'Montserrat', marginLeft: 4 },
  bold: { fontWeight: '700' },
  publish: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  page: { paddingBottom: 40 },
  preview: { width: '100%', backgroundColor: '#000000' },
  sources: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 6,
  },
  source: { padding: 8 },
  controls: { paddingHorizontal: 16, paddingTop: 16 },
  description: {
    minHeight: 80,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    fontFamily: 'Montserrat',
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: argb(0xffb3b1b1),
    marginTop: 4,
    fontFamily: 'Montserrat',
  },
});
