/*
 * Draws one juror as a pressable row of picture, name and country, with the biography beneath and
 * outside the press area. A small helper picks at most one badge for the name, and the item's id
 * decides whether the row reacts to touch and announces itself as a button.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pushScreen } from '@/utilities/navigation';
import { MvIconsImgAsset } from '@/values/icons/mvIcons';
import { Item12 } from '@/widget/ItemCommon';
import { ProfileImage } from '@/widget/ProfileImage';
import { Title12, Title16b } from '@/widget/TitleCommon';
import type { JuryModel } from '@/features/contest/model/juryModel';

/**
 * The order is the priority: a juror with both flags set gets badge_verified. Only an explicit
 * true counts, so a missing flag gives no badge.
 */
function badgeOf(jury: JuryModel): 'badge_verified' | 'badge_brand_ambassador' | undefined {
  if (jury.isMirevanVerifiedProfile === true) return 'badge_verified';
  if (jury.isBrandAmbassador === true) return 'badge_brand_ambassador';
  return undefined;
}

/**
 * One jury member: picture, name with its mark, country and biography. Only a member with an id
 * opens a profile; without one it would open the user's own.
 */
export function JuriesItem({ jury }: { jury: JuryModel }) {
  const badge = badgeOf(jury);
  // Test ids use "none" when this is undefined, so jurors without an id share the same ones.
  const id = jury.itemId;
  return (
    <View style={styles.item} testID={`jury-${id ?? 'none'}`}>
      <Pressable
        style={styles.row}
        disabled={id === undefined}
        onPress={() => {
          // The disabled row already blocks the press; the check also narrows the type, so that
          // userId is a definite value.
          if (id !== undefined) pushScreen('/userProfile', { userId: id });
        }}
        accessibilityRole={id === undefined ? undefined : 'button'}
        testID={`jury-row-${id ?? 'none'}`}
      >
        <ProfileImage url={jury.profileImageUrl ?? ''} w={100} testID={`jury-picture-${id ?? 'none'}`} />
        <View style={styles.text}>
          <View style={styles.nameLine}>
            <Title16b text={jury.fullName} />
            {badge ? (
              <Image testID={`jury-${badge}`} source={MvIconsImgAsset[badge]} style={styles.badge} />
            ) : null}
          </View>
          <View style={styles.gap4} />
          <Item12 text={jury.countryName} />
        </View>
      </Pressable>
      <View style={styles.gap8} />
      <Title12 text={jury.shortBio ?? ''} testID={`jury-bio-${id ?? 'none'}`} />
    </View>
  );
}

/**
 * The text column takes the width left beside the picture, and the badge sits right after the
 * name.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 14, height: 14, marginLeft: 2 },
  gap4: { height: 4 },
  gap8: { height: 8 },
});
