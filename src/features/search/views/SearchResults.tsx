/*
 * Renders the two result lists of search mode, one of people and one of categories, from the
 * search-mode state passed in. Each list fills its container, and the spinner and empty notices
 * are laid over it without taking space, driven by flags in the same state. Only the people list
 * is given scroll handlers. Pressing a person opens their profile.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { pushScreen } from '@/utilities/navigation';
import { AppColors, argb } from '@/values/appColors';
import { Item12 } from '@/widget/ItemCommon';
import { ProfileImage } from '@/widget/ProfileImage';
import { Title14, Title16 } from '@/widget/TitleCommon';
import { OwnerBadge } from '@/features/main_feed/views/FeedGlyph';
import type { CategoryModel } from '@/features/search/models/categoryModel';
import type { UserModel } from '@/features/search/models/userModel';
import type { useSearchMode } from '@/features/search/state/useSearchMode';
import { CategoryGridItem } from './CategoryGridItem';

/**
 * Derived from the hook's return type, so a change to what the hook returns shows up here as a
 * type error rather than at run time.
 */
type Mode = ReturnType<typeof useSearchMode>;

/** "Searching" with a small spinner over the results. */
function Searching({ testID }: { testID: string }) {
  return (
    <View style={styles.searching} testID={testID}>
      <Title16 text={tr('Searching')} />
      <ActivityIndicator size={16} color={argb(AppColors.brandColor)} />
    </View>
  );
}

function NoData({ testID }: { testID: string }) {
  // The notice covers the whole list area, so it must let touches through; otherwise the list
  // beneath could not be dragged while the notice is up.
  return (
    <View style={styles.noData} pointerEvents="none" testID={testID}>
      <Title16 text={tr('No_data_found')} />
    </View>
  );
}

function User({ user, index }: { user: UserModel; index: number }) {
  // Shared by the picture and the text, which are two separate press areas leading to the same
  // profile.
  const open = () => pushScreen('/userProfile', { userId: user.itemId });
  // Missing picture addresses and names become empty strings. The badge flags are compared with
  // true, so null or undefined shows no badge, and a user with both flags gets both badges.
  return (
    <View style={styles.user} testID={`user-result-${index}`}>
      <Pressable onPress={open}>
        <ProfileImage url={user.profileImageUrl ?? ''} />
      </Pressable>
      <Pressable onPress={open} style={styles.userText} testID={`user-result-${index}-text`}>
        <View style={styles.nameRow}>
          <Title14 text={user.fullName ?? ''} />
          {user.isMirevanVerifiedProfile === true ? <OwnerBadge kind="badge_verified" /> : null}
          {user.isBrandAmbassador === true ? <OwnerBadge kind="badge_brand_ambassador" /> : null}
        </View>
        <Item12 text={user.userHandle} />
      </Pressable>
    </View>
  );
}

export function UserResults({ mode }: { mode: Mode }) {
  // The position is part of the key, so an id that arrives twice still gives distinct keys: 'u7'
  // at rows 0 and 3 becomes 'u7-0' and 'u7-3'. The scroll handlers are spread before the throttle,
  // so the value of 100 ms wins over one in the spread. The spinner and the empty notice depend on
  // separate flags, and nothing here stops both from showing.
  return (
    <View style={styles.fill}>
      <FlashList<UserModel>
        data={mode.users.items}
        keyExtractor={(u, i) => `${u.itemId}-${i}`}
        renderItem={({ item, index }) => <User user={item} index={index} />}
        {...mode.userScroll}
        scrollEventThrottle={100}
        alwaysBounceVertical
        testID="user-results"
      />
      {mode.isUserSearching ? <Searching testID="user-searching" /> : null}
      {mode.isUserEmpty ? <NoData testID="user-no-data" /> : null}
    </View>
  );
}

export function CategoryResults({ mode }: { mode: Mode }) {
  // Categories may lack a name, and the position in the key keeps several nameless ones apart:
  // '-0', '-1'. The whole result list is handed over at once, with no handler here to fetch more
  // on scrolling.
  return (
    <View style={styles.fill}>
      <FlashList<CategoryModel>
        data={mode.categoryResultList}
        numColumns={2}
        keyExtractor={(c, i) => `${c.name ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <View style={styles.tileCell}>
            <CategoryGridItem category={item} testID={`category-result-${index}`} />
          </View>
        )}
        contentContainerStyle={{ padding: 7.5 }}
        testID="category-results"
      />
      {mode.isCategorySearching ? <Searching testID="category-searching" /> : null}
      {mode.isCategoryEmpty ? <NoData testID="category-no-data" /> : null}
    </View>
  );
}

/**
 * The overlays are positioned against the filling container, not the list content, so they stay
 * put while it scrolls. Tile gaps add up evenly: 7.5 list padding plus 7.5 cell padding is 15 at
 * the edges, and two cell paddings give 15 between neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searching: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  noData: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  user: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  userText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  tileCell: { flex: 1, padding: 7.5 },
});
