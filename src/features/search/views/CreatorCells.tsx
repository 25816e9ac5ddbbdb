/*
 * Two renderings of the same user model, one for a horizontal strip and one for a two-column grid.
 * Both open the profile through one shared helper and use `hasBadge` to pick the yellow title, but
 * the strip colours the handle while the grid colours the full name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pushScreen } from '@/utilities/navigation';
import { AppColors } from '@/values/appColors';
import { Item12o } from '@/widget/ItemCommon';
import { ProfileImage } from '@/widget/ProfileImage';
import { Title14bo, Title14o } from '@/widget/TitleCommon';
import { OwnerBadge } from '@/features/main_feed/views/FeedGlyph';
import type { UserModel } from '@/features/search/models/userModel';

/**
 * The model's `itemId` is what the profile route receives as `userId`.
 */
const openProfile = (user: UserModel) => pushScreen('/userProfile', { userId: user.itemId });

/** A creator of the "Connect" strip: picture and handle, yellow for a badge holder. */
export function ListUser({ user, width, testID }: { user: UserModel; width: number; testID: string }) {
  // The caller sets the width, so the cell can match its neighbours in the strip. A missing
  // picture address is passed on as an empty text.
  return (
    <Pressable style={[styles.listCell, { width }]} onPress={() => openProfile(user)} testID={testID}>
      <ProfileImage url={user.profileImageUrl ?? ''} w={75} />
      {user.hasBadge ? (
        <Title14bo text={user.userHandle} color={AppColors.brandColorYellow} />
      ) : (
        <Item12o text={user.userHandle} />
      )}
    </Pressable>
  );
}

/** A creator of the Creators tab: picture, name with its marks, handle. */
export function GridUser({ user, testID }: { user: UserModel; testID: string }) {
  // The two marks are independent of the badge colour and of each other, so a user may have both.
  // Their flags are optional, and an undefined one shows no mark.
  return (
    <Pressable style={styles.gridCell} onPress={() => openProfile(user)} testID={testID}>
      <ProfileImage url={user.profileImageUrl ?? ''} w={100} />
      <View style={styles.nameRow}>
        {user.hasBadge ? (
          <Title14bo text={user.fullName ?? ''} color={AppColors.brandColorYellow} />
        ) : (
          <Title14o text={user.fullName ?? ''} />
        )}
        {user.isMirevanVerifiedProfile === true ? <OwnerBadge kind="badge_verified" /> : null}
        {user.isBrandAmbassador === true ? <OwnerBadge kind="badge_brand_ambassador" /> : null}
      </View>
      <Item12o text={user.userHandle} />
    </Pressable>
  );
}

/**
 * `nameRow` is capped at 90% of its cell, which keeps a long name with its marks off the
 * neighbouring column.
 */
const styles = StyleSheet.create({
  listCell: { alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 4 },
  gridCell: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
});
