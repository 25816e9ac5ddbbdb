/*
 * Draws one photo on a black screen with back, menu, star and comment buttons, and runs the menu
 * and its questions. The photo comes in as the route argument and is held by `useFullScreenPhoto`,
 * whose newest value feeds the picture and the screens opened from here. A menu entry either opens
 * another screen or replaces the menu with a question, and confirming that question starts the
 * request. A request that fails changes nothing on screen beyond the closed question.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { display } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';
import { pushNamed, pushScreen } from '@/utilities/navigation';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { AppDialog, ConfirmDialog } from '@/widget/AppDialog';
import { ChevronLeftGlyph } from '@/widget/Glyphs';
import { FeedGlyph } from '@/features/main_feed/views/FeedGlyph';
import { MenuRow } from '@/features/main_feed/views/MenuRow';
import { Photo } from '@/features/main_feed/models/photo';
import { fullScreenEntries, hideQuestionKey } from '@/features/image_full_screen/state/fullScreenMenu';
import { useFullScreenPhoto } from '@/features/image_full_screen/state/useFullScreenPhoto';
import { PinchZoomPhoto } from './LazyPinchZoomPhoto';

export interface ImageFullScreenArgument {
  photo: Photo;
  /**
   * Chooses between the owner's menu and the one for others; anything but true counts as someone
   * else's photo.
   */
  isMyPhoto: boolean;
  /**
   * Compared with the archive source to choose between hiding and unhiding, in the menu entry, the
   * question and the request alike.
   */
  from: string;
}

/**
 * One value for all dialogs, so two can never be open together.
 */
type Dialog = 'none' | 'menu' | 'hide' | 'delete';

/** One feed photo alone on black: pinch to zoom, star, comments and the photo's menu. */
export function ImageFullScreen() {
  const argument = useRouteArgument('/ImageFullScreen') as ImageFullScreenArgument | undefined;
  // Stands in when the route has no argument. Kept in state so that the hook is handed the same
  // object on each render, not a new photo every time.
  const [fallback] = useState(() => new Photo());
  const isMyPhoto = argument?.isMyPhoto === true;
  const from = argument?.from ?? 'feed';
  useScreenReport('Image fullscreen page');
  const actions = useFullScreenPhoto(argument?.photo ?? fallback, from);
  const photo = actions.photo;
  const navigation = useNavigation();
  const [dialog, setDialog] = useState<Dialog>('none');
  // The inset measured at app start plus a gap of 12: an inset of 47 puts the buttons at 59, and
  // missing metrics put them at 12.
  const top = (initialWindowMetrics?.insets.top ?? 0) + 12;
  const id = photo.id ?? '';

  // The menu is closed first and a question may be set after it. Both updates fall in one press,
  // so the last wins: Delete sets 'none', then 'delete', and only the question is drawn. In the
  // reverse order it would never appear.
  const act = (entry: string) => {
    setDialog('none');
    // Both entries open the same screen; `isMyPhoto` tells it which case it is.
    if (entry === 'Edit' || entry === 'About_photo') pushNamed('/UpdatePhoto', { photo, isMyPhoto });
    else if (entry === 'Report') pushScreen('/Report', { isContest: false, contentId: id, contestId: '' });
    else if (entry === 'Delete') setDialog('delete');
    else setDialog('hide');
  };

  // A photo without `contentUrl` passes empty addresses, for which `FittedPhoto` draws nothing,
  // while the buttons stay usable.
  return (
    <View style={styles.screen} testID="image-full-screen">
      <PinchZoomPhoto
        uri={photo.contentUrl ? imageUrl(photo.contentUrl, display.fullImageWidth) : ''}
        placeholderUri={photo.contentUrl ? imageUrl(photo.contentUrl, display.feedImageWidth) : ''}
        onDoubleTap={actions.doubleTap}
        testID="full-photo"
      />
      <Pressable
        style={[styles.round, { top, left: 12 }]}
        onPress={() => navigation.goBack()}
        testID="full-back"
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
      >
        <ChevronLeftGlyph size={22} color="#FFFFFF" />
      </Pressable>
      <Pressable
        style={[styles.round, { top, right: 12 }]}
        onPress={() => setDialog('menu')}
        testID="full-menu"
        accessibilityRole="button"
      >
        <FeedGlyph name="Options" size={20} color="#FFFFFF" />
      </Pressable>
      <View style={styles.pill}>
        <Pressable
          style={styles.pillHalf}
          onPress={actions.toggleStar}
          testID="full-star"
          accessibilityRole="button"
        >
          <FeedGlyph name={actions.isStarred ? 'Star' : 'Star_Empty'} />
        </Pressable>
        <Pressable
          style={styles.pillHalf}
          onPress={() => pushNamed('/commentPage', { photo, isMyPhoto })}
          testID="full-comment"
          accessibilityRole="button"
        >
          <FeedGlyph name="Comment" size={18} />
        </Pressable>
      </View>

      {dialog === 'menu' ? (
        <AppDialog onClose={() => setDialog('none')} testID="full-menu-dialog">
          {fullScreenEntries(isMyPhoto, from).map((entry, i) => (
            <MenuRow
              key={entry}
              label={tr(entry)}
              divider={i > 0}
              testID={`full-menu-${entry}`}
              onPress={() => act(entry)}
            />
          ))}
        </AppDialog>
      ) : null}
      {dialog === 'hide' ? (
        <ConfirmDialog
          text={tr(hideQuestionKey(from))}
          cancelLabel={tr('Cancel')}
          confirmLabel={tr('Yes')}
          onCancel={() => setDialog('none')}
          onConfirm={() => {
            setDialog('none');
            // The promise can be dropped because the hook turns a failed request into a quiet
            // return.
            void actions.hideOrUnhide();
          }}
        />
      ) : null}
      {dialog === 'delete' ? (
        <ConfirmDialog
          text="Are you sure want to delete?"
          cancelLabel="Cancel"
          confirmLabel="Yes"
          onCancel={() => setDialog('none')}
          onConfirm={() => {
            setDialog('none');
            // False means that the delete failed or that another screen is on top now; going back
            // then would close the wrong screen.
            void actions.remove().then((stillShown) => {
              if (stillShown) navigation.goBack();
            });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of half the height makes the 38-point buttons circles and rounds the pill's ends; its
 * two halves make it 90 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  round: {
    position: 'absolute',
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    right: 16,
    bottom: 32,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    backgroundColor: '#00000080',
  },
  pillHalf: { width: 45, height: 40, alignItems: 'center', justifyContent: 'center' },
});
