/*
 * Draws one photo card for two settings: the home feed, and a photo list when the context carries
 * photoList. Display values are worked out from the photo on each render with the rule helpers.
 * Stars, follows and removals go to the actions object, while profile, comment, edit, report and
 * viewer presses go to navigation. The card itself remembers only which dialog is open and when
 * the picture was tapped. A removal passes through two dialogs, the menu and then a question,
 * before the actions object is called.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { display } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';
import { pushNamed, pushScreen } from '@/utilities/navigation';
import { argb } from '@/values/appColors';
import { MvPictures } from '@/values/icons/mvIcons';
import { useAppTheme, useBrightness } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { ProfileImage } from '@/widget/ProfileImage';
import { TimeDifferenceBetween } from '@/widget/TimeDifferenceBetween';
import type { Photo } from '@/features/main_feed/models/photo';
import { AppDialog, ConfirmDialog } from '@/widget/AppDialog';
import { MenuRow } from './MenuRow';
import { FeedGlyph, OwnerBadge } from './FeedGlyph';
import { relationLabelKey } from '@/features/main_feed/models/photo';
import type { FeedCardActions } from '@/features/main_feed/state/feedCardActions';
import {
  fullName,
  handleText,
  imageBlockHeight,
  nameColour,
  ownerBadge,
  photoListHandleText,
  starCount,
  TapTimer,
} from '@/features/main_feed/state/feedPhotoRules';

/** What the card takes from its screen. */
export interface FeedCardContext {
  /**
   * Compared as text with the photo's owner id to tell the user's own photos from others'.
   */
  userId: string;
  height: number;
  actions: FeedCardActions;
  /** Set by the photo list: its source, passed on as "from", and the list card's own look. */
  photoList?: { pageFrom: string };
}

/**
 * The pageFrom value for which the menu offers Unhide in place of Hide.
 */
const ARCHIVE = 'photoArchiveFeed';

/**
 * The contest entry card has its own constant with the same value; change both to keep the gesture
 * alike.
 */
const DOUBLE_TAP_MS = 300;

/**
 * A single value covers all the dialogs, so no two are open together: choosing Delete moves from
 * 'menu' to 'delete', and the question replaces the menu in the same render.
 */
type Dialog = 'none' | 'menu' | 'hide' | 'delete' | 'unhide';

/**
 * One feed photo: owner header, the picture with its buttons, counts and description. What a tap
 * changes goes through the screen's actions, which put a changed copy in the list.
 */
export const FeedPhotoCard = memo(function FeedPhotoCard({
  photo,
  context,
}: {
  photo: Photo;
  /**
   * The memo compares this by identity, so the screen should pass the same object until something
   * in it changes.
   */
  context: FeedCardContext;
}) {
  const p = photo;
  const { actions } = context;
  const theme = useAppTheme();
  // Only the home feed's options icon uses this; the photo list shows the picture without a tint.
  const dark = useBrightness() === 'dark';
  const [dialog, setDialog] = useState<Dialog>('none');
  // Kept in state so that a render between two taps does not lose the first one.
  const [tapTimer] = useState(() => new TapTimer(DOUBLE_TAP_MS));
  // Used for testIDs and as the report's contentId; the actions get the whole photo instead.
  const id = p.id ?? '';
  // Empty when the owner is unknown. The follow button's testID is built from this and not from
  // the photo id, so two cards of one owner share it.
  const ownerId = p.createdByUserId ?? '';
  // String() turns a missing owner id into the text 'undefined' or 'null', not the empty string
  // that ownerId holds, so an empty context.userId does not match it.
  const isMyPhoto = String(p.createdByUserId) === context.userId;
  // May be missing; it goes as it is to the name, colour, badge and handle helpers, which
  // therefore have to accept a photo without an owner.
  const owner = p.createdByUser;
  const textColour = theme.textTheme.displayLarge?.color;
  const subtitle = argb(0xffb0b3b6);
  // Decided by the presence of photoList, not by its source. It selects the handle text, the
  // options picture and the placeholder size, and it turns off the follow label and the insider
  // dot.
  const inList = context.photoList !== undefined;
  // The full-screen route receives this value, which is 'feed' for a card outside a photo list.
  const from = context.photoList?.pageFrom ?? 'feed';
  // A pageFrom of 'photoArchiveFeed' gives 'unhide'; other sources and the home feed give 'hide'.
  // Only the menu for the user's own photo reads it.
  const hideRow: 'hide' | 'unhide' = inList && from === ARCHIVE ? 'unhide' : 'hide';
  // The list marks no photo as insider: its dot is always the outlined one.
  const insider = !inList && p.privacy === 'Insider';

  const openProfile = () => pushScreen('/userProfile', { userId: ownerId });
  const openComments = () => pushNamed('/commentPage', { photo, isMyPhoto });
  // Serves both "Edit" on an own photo and "About_photo" on someone else's; isMyPhoto is what
  // tells the route the two apart.
  const openEdit = () => pushNamed('/UpdatePhoto', { photo, isMyPhoto });
  const onPicturePress = () => {
    // A single tap on the picture changes nothing on screen. Double taps have an action of their
    // own, apart from the star button's.
    if (tapTimer.isDoubleTap()) actions.doubleTapStar(photo);
  };
  // Reached only through the Yes button of a question, so no removal starts straight from the
  // menu.
  const removeAfterYes = (how: 'hide' | 'delete' | 'unhide') => {
    // Closing comes first, so the question disappears at once however long the removal takes; the
    // promise is not awaited.
    setDialog('none');
    void actions.remove(photo, how);
  };

  const badge = ownerBadge(owner);
  // The same line under the name follows a different rule in each setting, so a change to one
  // helper does not reach the other.
  const handle = inList ? photoListHandleText(owner) : handleText(owner);

  // The order inside the picture block matters: the full-size picture Pressable comes first, and
  // the full-screen button and the star and comment pill are drawn after it, so they lie on top
  // and receive their own taps. Without a contentUrl the image is left out, but the block keeps
  // its height and still takes double taps. The follow label needs isInterestFeed to be exactly
  // true, so a missing flag hides it.
  return (
    <View style={styles.card} testID={`feed-card-${id}`}>
      <View style={styles.header}>
        <Pressable onPress={openProfile} testID={`feed-owner-picture-${id}`}>
          <ProfileImage url={String(owner?.profileImageUrl ?? '')} w={40} testID={`feed-owner-image-${id}`} />
        </Pressable>
        <Pressable style={styles.names} onPress={openProfile} testID={`feed-owner-${id}`}>
          <View style={styles.nameLine}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.name,
                { color: nameColour(owner) !== undefined ? argb(nameColour(owner)!) : textColour },
              ]}
              testID={`feed-owner-name-${id}`}
            >
              {fullName(owner)}
            </AppText>
            {badge ? <OwnerBadge kind={badge} /> : null}
          </View>
          <AppText style={[styles.handle, { color: textColour }]} testID={`feed-handle-${id}`}>
            {handle}
          </AppText>
        </Pressable>
        {!inList && p.isInterestFeed === true ? (
          <Pressable
            onPress={() => actions.follow(photo)}
            testID={`feed-follow-${ownerId}`}
            accessibilityRole="button"
          >
            <AppText
              style={[styles.relation, { color: textColour }]}
            >{` • ${tr(relationLabelKey(p.relation))}`}</AppText>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => setDialog('menu')}
          testID={`feed-menu-${id}`}
          style={styles.options}
          accessibilityRole="button"
        >
          {inList ? (
            <RNImage
              source={MvPictures['assets/images/ic_options.png']}
              style={styles.optionsImage}
              testID="options-image"
            />
          ) : (
            <FeedGlyph name="Options" size={20} color={dark ? '#FFFFFF' : '#545454'} />
          )}
        </Pressable>
      </View>
      <View style={styles.gap} />
      <View style={{ height: imageBlockHeight(context.height, p) }}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onPicturePress} testID={`feed-picture-${id}`}>
          {p.contentUrl ? (
            <Image
              style={StyleSheet.absoluteFill}
              source={{ uri: imageUrl(p.contentUrl, display.feedImageWidth) }}
              // The list's stand-in is the grid tile the user just tapped, likely cached.
              placeholder={{
                uri: imageUrl(p.contentUrl, inList ? display.gridImageWidth : display.thumbImageWidth),
              }}
              placeholderContentFit="cover"
              contentFit="cover"
              testID={`feed-image-${id}`}
            />
          ) : null}
        </Pressable>
        <Pressable
          style={[styles.dark, styles.fullScreen]}
          onPress={() => pushNamed('/ImageFullScreen', { photo, isMyPhoto, from })}
          testID={`feed-fullscreen-${id}`}
        >
          <FeedGlyph name="Full_Screen" />
        </Pressable>
        <View style={[styles.dark, styles.pill]}>
          <Pressable
            style={styles.pillHalf}
            onPress={() => actions.star(photo)}
            testID={`feed-star-${id}`}
            accessibilityRole="button"
          >
            <FeedGlyph name={p.isAlreadyVoted === true ? 'Star' : 'Star_Empty'} />
          </Pressable>
          <Pressable style={styles.pillHalf} onPress={openComments} testID={`feed-comment-${id}`}>
            <FeedGlyph name="Comment" size={16} />
          </Pressable>
        </View>
      </View>
      <View style={styles.info}>
        <View
          style={[styles.dot, { borderColor: subtitle }, insider ? { backgroundColor: subtitle } : null]}
          testID={insider ? `feed-insider-${id}` : `feed-public-${id}`}
        />
        <TimeDifferenceBetween time={p.uploaded} style={[styles.small, { color: subtitle }]} />
        <View style={styles.fill} />
        <Pressable onPress={() => pushNamed('/AllStars', { photo_id: String(p.id) })}>
          <AppText style={[styles.small, { color: textColour }]} testID={`feed-star-count-${id}`}>
            {`  ${starCount(p)} ${tr('stars')}`}
          </AppText>
        </Pressable>
        <Pressable onPress={openComments}>
          <AppText style={[styles.small, { color: textColour }]} testID={`feed-comment-count-${id}`}>
            {`  ${p.countComment ?? 0} ${tr('Comments')}`}
          </AppText>
        </Pressable>
      </View>
      <AppText style={[styles.description, { color: textColour }]}>{p.description ?? ''}</AppText>

      {dialog === 'menu' ? (
        <AppDialog onClose={() => setDialog('none')} testID="feed-options-dialog">
          {(isMyPhoto
            ? [
                ['Edit', 'edit', openEdit],
                ['Delete', 'delete', () => setDialog('delete')],
                hideRow === 'hide'
                  ? ['Hide', 'hide', () => setDialog('hide')]
                  : ['Unhide', 'unhide', () => setDialog('unhide')],
              ]
            : [
                ['About_photo', 'about', openEdit],
                [
                  'Report',
                  'report',
                  () => pushScreen('/Report', { isContest: false, contentId: id, contestId: '' }),
                ],
              ]
          ).map(([key, name, action], i) => (
            <MenuRow
              key={name as string}
              label={tr(key as string)}
              divider={i > 0}
              testID={`feed-menu-${name as string}`}
              onPress={() => {
                // The three removal rows swap the menu for their question through the action
                // below. The other rows leave for another screen, so the menu is closed first and
                // is not still open on return: Edit sets 'none' and then opens '/UpdatePhoto',
                // while Delete only sets 'delete'.
                if (name !== 'hide' && name !== 'delete' && name !== 'unhide') setDialog('none');
                // The rows mix strings and functions in plain arrays, so the compiler cannot tell
                // the places apart; the casts hold only while each row keeps the order label key,
                // name, action.
                (action as () => void)();
              }}
            />
          ))}
        </AppDialog>
      ) : null}
      {dialog === 'hide' ? (
        <ConfirmDialog
          text={tr('Are_you_sure_want_to_hide')}
          cancelLabel={tr('Cancel')}
          confirmLabel={tr('Yes')}
          onCancel={() => setDialog('none')}
          onConfirm={() => removeAfterYes('hide')}
        />
      ) : null}
      {dialog === 'unhide' ? (
        <ConfirmDialog
          text={tr('Are_you_sure_want_to_unhide')}
          cancelLabel={tr('Cancel')}
          confirmLabel={tr('Yes')}
          onCancel={() => setDialog('none')}
          onConfirm={() => removeAfterYes('unhide')}
        />
      ) : null}
      {dialog === 'delete' ? (
        <ConfirmDialog
          text="Are you sure want to delete?"
          cancelLabel={tr('Cancel')}
          confirmLabel={tr('Yes')}
          onCancel={() => setDialog('none')}
          onConfirm={() => removeAfterYes('delete')}
        />
      ) : null}
    </View>
  );
});

/**
 * Some sizes depend on each other: the pill's width of 90 is two halves of 45, and each radius of
 * 20 is half of a height of 40. The name may shrink, so a long one is cut with an ellipsis and
 * leaves room for the badge, and the empty fill view pushes the star and comment counts to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  names: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat', flexShrink: 1 },
  handle: { fontSize: 12, fontFamily: 'Montserrat' },
  relation: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
  options: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  optionsImage: { width: 20, height: 20 },
  gap: { height: 5 },
  dark: {
    position: 'absolute',
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: { top: 10, right: 10, width: 40, height: 40, borderRadius: 20 },
  pill: { bottom: 10, right: 10, width: 90, height: 40, borderRadius: 20, flexDirection: 'row' },
  pillHalf: { width: 45, height: 40, alignItems: 'center', justifyContent: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, marginRight: 6 },
  small: { fontSize: 12, fontFamily: 'Montserrat' },
  fill: { flex: 1 },
  description: { fontSize: 14, paddingHorizontal: 10, paddingTop: 6, fontFamily: 'Montserrat' },
});
