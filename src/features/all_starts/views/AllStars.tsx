/*
 * Shows the users who starred one photo as a scrolling list under a gradient bar. The photo id
 * comes from the route and goes to `useAllStars`, which supplies both the paged rows and the total
 * for the title. Each star is mapped to a `UserRow`, with `starHandle` deciding what stands under
 * the name. Scrolling drives further loading through the list's handlers, and the footer shows the
 * load state and reloads on retry.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { ListStatus } from '@/widget/ListStatus';
import { useAllStars } from '@/features/all_starts/state/useAllStars';
import { holdsBadge, userMark } from '@/features/profile/state/userRules';
import { openUserProfile } from '@/features/profile/views/UserProfile';
import { UserRow } from '@/features/profile/views/UserRow';

/** "@" and the user name; a single space when it is missing, is the e-mail or holds "@". */
export function starHandle(userName: string | null | undefined, email: string | null | undefined): string {
  if (userName === null || userName === undefined || userName === email || userName.includes('@')) return ' ';
  return `@${userName}`;
}

/** The users who starred a photo, newest star first, under their total. */
export function AllStars() {
  useScreenReport('Starred by page');
  const photoId = useRouteArgument('/AllStars')?.photo_id ?? '';
  const { stars, total } = useAllStars(photoId);
  return (
    <View style={styles.screen} testID="all-stars">
      <GradientAppBar title={`${tr('Starred_by')} ${total}`} />
      <FlatList
        testID="all-stars-list"
        data={stars.items}
        keyExtractor={(item, i) => `${item.itemId ?? 'x'}-${i}`}
        renderItem={({ item, index }) => {
          const user = item.reactedBy;
          // A star without a user record draws nothing but keeps its place in the data, so the
          // `star-N` ids of later rows skip its number.
          if (!user) return null;
          return (
            <UserRow
              name={`${user.firstName ?? ' '} ${user.lastName ?? ' '}`}
              handle={starHandle(user.userName, user.email)}
              pictureUrl={user.profileImageUrl ?? ''}
              marks={[
                userMark(
                  user.isMirevanVerifiedProfile,
                  user.isMirevanVerifiedProfile === false && user.isBrandAmbassador,
                ),
              ]}
              yellowName={holdsBadge(user.badges)}
              onOpenPicture={openUserProfile(item.reactedById)}
              onOpenName={openUserProfile(user.itemId)}
              testID={`star-${index}`}
            />
          );
        }}
        {...stars.list.scrollHandlers}
        scrollEventThrottle={16}
        ListFooterComponent={<ListStatus state={stars} onRetry={() => void stars.list.reload()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
