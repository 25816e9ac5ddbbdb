/*
 * Draws the round profile picture with a pencil over its lower right edge. A picked file takes the
 * place of the stored picture as soon as the caller passes its uri. Both the pencil and, when
 * avatarPicks is set, the picture itself call the same onPick; the component keeps no state.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { ProfileImage } from '@/widget/ProfileImage';
import { PencilCircleGlyph } from './ProfileGlyphs';

/**
 * Diameter of the picture and side of its box; the pencil's position is derived from it too.
 */
const SIZE = 130;
/**
 * The pencil's centre falls at 65 + 0.6 * 65 = 104 on both axes, so its left and top are 104 - 16
 * = 88 and it ends at 120, inside the 130 box.
 */
const PENCIL = 32;
// 60 % of the way from the centre towards the bottom right corner.
const PENCIL_CENTRE = SIZE / 2 + 0.6 * (SIZE / 2);

/** The avatar: the picked picture, else the profile's; the pencil starts a pick, the avatar only when asked. */
export function ProfileAvatar({
  pickedUri,
  profileUrl,
  onPick,
  avatarPicks,
}: {
  pickedUri: string | undefined;
  profileUrl: string;
  onPick: () => void;
  avatarPicks: boolean;
}) {
  // An empty uri counts as no pick, just like undefined, and falls back to the profile's picture.
  const picture = pickedUri ? (
    <Image
      testID="profile-picked-picture"
      source={{ uri: pickedUri }}
      contentFit="cover"
      style={styles.picture}
    />
  ) : (
    <ProfileImage url={profileUrl} w={SIZE} testID="profile-avatar-image" />
  );
  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        {avatarPicks ? (
          <Pressable testID="profile-avatar" accessibilityRole="imagebutton" onPress={onPick}>
            {picture}
          </Pressable>
        ) : (
          <View testID="profile-avatar">{picture}</View>
        )}
        <Pressable
          testID="profile-picture-pick"
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          onPress={onPick}
          style={styles.pencil}
        >
          <PencilCircleGlyph size={PENCIL} color={argb(AppColors.brandColor)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: 16 },
  box: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  pencil: { position: 'absolute', left: PENCIL_CENTRE - PENCIL / 2, top: PENCIL_CENTRE - PENCIL / 2 },
});
