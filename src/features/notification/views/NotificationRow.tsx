/*
 * Draws one row of a notification list and opens what it points to. The kind decides the layout,
 * the source of the name and whether a photo is shown, while the rules for names, badges, marks
 * and thumbnails come from notificationRowRules. The picture and the name line both lead to the
 * sender through openSender; the photo box leads through openPhoto.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushNamed, pushScreen } from '@/utilities/navigation';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { contestFullScreenValues } from '@/widget/contestFullScreenValues';
import { AppText } from '@/widget/AppText';
import { ProfileImage } from '@/widget/ProfileImage';
import { TimeDifferenceBetween } from '@/widget/TimeDifferenceBetween';
import { OwnerBadge } from '@/features/main_feed/views/FeedGlyph';
import type { NotiItem } from '@/features/notification/models/modelNotification';
import {
  photoTarget,
  senderHasBadge,
  senderMark,
  senderName,
  thumbnailUrl,
} from '@/features/notification/state/notificationRowRules';

/**
 * Only 'activity' rows carry the photo box; 'follow' rows get wider text and a larger age, and
 * 'admin' rows show the display name as sent, without the yellow.
 */
export type RowKind = 'activity' | 'follow' | 'admin';

/**
 * The picture and the name line share this handler, so both taps behave alike.
 */
function openSender(item: NotiItem) {
  // Without a sender id there is no profile to open.
  if (item.createdByUserId) pushScreen('/userProfile', { userId: item.createdByUserId });
}

/**
 * photoTarget chooses the viewer: 'photoList' goes to the feed viewer and 'contestViewer' to the
 * contest one.
 */
function openPhoto(item: NotiItem) {
  // A target of another kind matches neither branch, so the tap then does nothing.
  const target = photoTarget(item);
  if (target.kind === 'photoList')
    pushNamed('/FeedViewScreen', {
      page_from: 'notification',
      photo_id: target.photoId,
      initPage: 0,
      user_id: '',
    });
  else if (target.kind === 'contestViewer')
    pushScreen(
      '/ContestFullScreen',
      contestFullScreenValues({ pageFrom: 'notification', tappedPhotoId: target.photoId }),
    );
}

/** One notification: sender, message, age and, for activities, the photo concerned. */
export const NotificationRow = memo(function NotificationRow({
  item,
  kind,
  width,
  index,
}: {
  /**
   * memo compares props shallowly, so a changed notification must arrive as a new object; one
   * altered in place would not redraw the row.
   */
  item: NotiItem;
  kind: RowKind;
  /**
   * The window width as the list measured it; the text width is worked out from it.
   */
  width: number;
  /**
   * Used only to build the test ids.
   */
  index: number;
}) {
  const theme = useAppTheme();
  const titleColour = theme.textTheme.displayLarge?.color;
  // Admin rows bypass senderName and fall back to an empty name when no display name was sent.
  const name = kind === 'admin' ? (item.createdByUser.displayName ?? '') : senderName(item);
  const yellow = kind !== 'admin' && senderHasBadge(item);
  const mark = senderMark(item);
  // Room kept for what stands beside the text. At a width of 390 a follow row gets 310 and the
  // other kinds 210; in an activity row the picture takes 60 and the photo box 100 of the 180 held
  // back.
  const textWidth = width - (kind === 'follow' ? 80 : 180);
  const ageStyle = kind === 'follow' ? styles.age14 : styles.age12;
  // Without a thumbnail address a plain box in the same style takes its place, so the row keeps
  // its shape and the photo can still be pressed.
  const thumb = thumbnailUrl(item);
  return (
    <View style={styles.row} testID={`notification-row-${index}`}>
      <View style={styles.line}>
        <Pressable
          style={styles.picture}
          onPress={() => openSender(item)}
          testID={`notification-picture-${index}`}
        >
          <ProfileImage url={item.createdByUser.profileImageUrl ?? ''} />
        </Pressable>
        <View style={[styles.column, kind === 'activity' ? { width: textWidth } : styles.grow]}>
          <Pressable
            style={styles.nameLine}
            onPress={() => openSender(item)}
            testID={`notification-name-${index}`}
          >
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.name,
                kind === 'activity' ? styles.shrink : null,
                { color: yellow ? argb(AppColors.brandColorYellow) : titleColour },
              ]}
            >
              {name}
            </AppText>
            {mark ? <OwnerBadge kind={mark} /> : null}
          </Pressable>
          <View style={[styles.message, { width: textWidth }]}>
            <AppText style={[styles.messageText, { color: titleColour }]}>{item.message ?? ''}</AppText>
          </View>
          <TimeDifferenceBetween
            time={item.createDate}
            style={[ageStyle, { color: argb(AppColors.subtitleColor) }]}
          />
        </View>
        {kind === 'activity' ? (
          <Pressable
            style={styles.thumbBox}
            onPress={() => openPhoto(item)}
            accessibilityRole="imagebutton"
            testID={`notification-photo-${index}`}
          >
            {thumb ? (
              <Image source={{ uri: thumb }} contentFit="cover" style={styles.thumb} />
            ) : (
              <View style={styles.thumb} />
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * In an activity row the column has a fixed width, so `shrink` lets a long name be cut short and
 * leaves room for the mark beside it. The automatic left margin of `thumbBox` pushes the photo to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 60, height: 60, paddingLeft: 8, paddingTop: 15 },
  column: { paddingLeft: 6, paddingTop: 15 },
  grow: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { fontFamily: 'Montserrat', fontWeight: '700', fontSize: 14 },
  shrink: { flexShrink: 1 },
  message: { paddingVertical: 5 },
  messageText: { fontFamily: 'Montserrat', fontSize: 14 },
  age12: { fontFamily: 'Montserrat', fontSize: 12 },
  age14: { fontFamily: 'Montserrat', fontSize: 14 },
  thumbBox: { marginLeft: 'auto', width: 100, height: 70, paddingTop: 8, paddingRight: 8 },
  thumb: { flex: 1, backgroundColor: argb(AppColors.platinum) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(AppColors.platinum), marginTop: 8 },
});
