/*
 * Draws a pressable row for a comment or reply: picture, then handle and badge above the text,
 * then the age. The badge is worked out here from the author, while the handle and its colour come
 * ready from the caller. A null author still gives a row, with an empty picture address. A null
 * date still makes the age column; undefined leaves it out.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argb } from '@/values/appColors';
import { MvIconsImgAsset } from '@/values/icons/mvIcons';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { ProfileImage } from '@/widget/ProfileImage';
import { TimeDifferenceBetween } from '@/widget/TimeDifferenceBetween';
import { authorBadge, type Author, type AuthorBadge } from '@/features/comment/state/authorRules';
import { withoutTrailingTap } from './withoutTrailingTap';

/** The small mark after a handle. */
export function AuthorBadgeIcon({ kind }: { kind: AuthorBadge | undefined }) {
  if (!kind) return null;
  // The kind is both the key of the image and the testID, so a new badge kind needs an image under
  // the same key.
  return <Image testID={kind} source={MvIconsImgAsset[kind]} style={styles.badge} />;
}

export interface AuthorRowProps {
  author: (Author & { profileImageUrl?: string | null }) | null | undefined;
  handle: string;
  /** ARGB; undefined for the theme's text colour. */
  handleColour?: number;
  /**
   * Null and '' both leave the text element out, so the handle line stands alone.
   */
  text: string | null | undefined;
  /** Omitted: no age column. */
  date?: string | null;
  /** How much of the screen width the text may not use. */
  inset: number;
  pictureSize?: number;
  onPress?: () => void;
  /**
   * Pass the bare handler: the row wraps it in withoutTrailingTap itself.
   */
  onLongPress?: () => void;
  testID: string;
}

/** A comment's or reply's writer: picture, handle with badge, the text, and its age at the right. */
export function AuthorRow({
  author,
  handle,
  handleColour,
  text,
  date,
  inset,
  pictureSize = 40,
  onPress,
  onLongPress,
  testID,
}: AuthorRowProps) {
  const theme = useAppTheme();
  // The body's width limit follows the window: 400 wide with an inset of 100 leaves 300. An inset
  // wider than the window gives 0, not a negative width.
  const width = useWindowDimensions().width;
  // Colours the text and the age, and the handle when handleColour is undefined. The check is
  // against undefined, so a colour of 0 still counts as given.
  const textColour = theme.textTheme.displayLarge?.color;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress ? withoutTrailingTap(onLongPress) : undefined}
      testID={testID}
    >
      <ProfileImage url={author?.profileImageUrl ?? ''} w={pictureSize} testID={`${testID}-picture`} />
      <View style={[styles.body, { maxWidth: Math.max(0, width - inset) }]}>
        <View style={styles.nameLine}>
          <AppText
            style={[styles.handle, { color: handleColour !== undefined ? argb(handleColour) : textColour }]}
            testID={`${testID}-handle`}
          >
            {handle}
          </AppText>
          <AuthorBadgeIcon kind={authorBadge(author)} />
        </View>
        {text ? (
          <AppText style={[styles.text, { color: textColour }]} testID={`${testID}-text`}>
            {text}
          </AppText>
        ) : null}
      </View>
      {date !== undefined ? (
        <View style={styles.age} testID={`${testID}-age`}>
          <TimeDifferenceBetween time={date} style={[styles.ageText, { color: textColour }]} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  // A finger held on the row is a long press, not the start of a text selection.
  handle: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat', userSelect: 'none' },
  text: { fontSize: 14, fontFamily: 'Montserrat', paddingTop: 2, userSelect: 'none' },
  badge: { width: 14, height: 14, marginLeft: 4 },
  age: { marginLeft: 8, paddingTop: 2 },
  ageText: { fontSize: 12, fontFamily: 'Montserrat', userSelect: 'none' },
});
