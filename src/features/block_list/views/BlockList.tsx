/*
 * Turns the block list held by `useBlockList` into rows, each with an Unblock button. The hook
 * supplies the loaded users, the unblock action and the busy ids; this view keeps no state of its
 * own. When no row is left to draw, the list's empty slot chooses between a retry view, if the
 * first page failed, and a plain text.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { ListStatus } from '@/widget/ListStatus';
import { Title14c } from '@/widget/TitleCommon';
import { useBlockList } from '@/features/block_list/state/useBlockList';
import { strictUserMark } from '@/features/profile/state/userRules';
import { RowButton, UserRow } from '@/features/profile/views/UserRow';

/** The users the signed-in user has blocked, each with Unblock. */
export function BlockList() {
  useScreenReport('Block List page');
  const { blocked, unblock, busy } = useBlockList();
  return (
    <View style={styles.screen} testID="block-list">
      <GradientAppBar title={tr('block_list_text')} />
      <FlatList
        data={blocked.items}
        keyExtractor={(item, i) => `${item.itemId ?? 'x'}-${i}`}
        renderItem={({ item, index }) => {
          // The row key above joins id and index, so two users without an id still differ, as
          // "x-0" and "x-1". Missing name, handle and picture become '' here. The busy flag is
          // looked up by id, so a running unblock marks its own row and leaves rows with other ids
          // usable.
          return (
            <UserRow
              name={String(item.fullName ?? '')}
              handle={item.userName ?? ''}
              pictureUrl={item.profileImageUrl ?? ''}
              marks={[strictUserMark(item.isMirevanVerifiedProfile, item.isBrandAmbassador)]}
              testID={`blocked-${index}`}
              trailing={
                <RowButton
                  label={tr('UnBlock')}
                  busy={busy.has(item.itemId ?? '')}
                  onPress={() => unblock(item)}
                  testID={`blocked-${index}-unblock`}
                />
              }
            />
          );
        }}
        ListEmptyComponent={
          blocked.firstPageFailed ? (
            <ListStatus state={blocked} onRetry={() => void blocked.list.reload()} />
          ) : (
            <View style={styles.empty} testID="block-list-empty">
              <Title14c text="You don't have any blocked user" />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { paddingTop: 80, alignItems: 'center' },
});
