import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { ListStatus } from '@/widget/ListStatus';
import { useContestList } from '@/features/contest/state/useContestList';
import { ContestItem } from '../ContestItem';

/** The hub's first tab: every contest, running ones first, paged as the user scrolls. */
export function JoinAndView() {
  useScreenReport('Join and view page');
  const contests = useContestList();
  return (
    <FlashList
      data={contests.items}
      keyExtractor={(contest, index) => `${contest.contestId}-${index}`}
      renderItem={({ item }) => <ContestItem contest={item} />}
      {...contests.list.scrollHandlers}
      scrollEventThrottle={16}
      ListFooterComponent={
        <ListStatus
          state={contests}
          onRetry={() => void contests.list.reload()}
          testID="contest-list-status"
        />
      }
      contentContainerStyle={styles.end}
      testID="contest-list"
    />
  );
}

// Room under the last card for the floating menu.
const styles = StyleSheet.create({ end: { paddingBottom: 100 } });
