import { FlatList, StyleSheet } from 'react-native';

import { ListStatus } from '@/widget/ListStatus';
import { useContestWinners } from '@/features/contest/state/useContestWinners';
import { ContestWinnerItem } from '../ContestWinner/ContestWinnerItem';

/** The contest hub's winners tab: one section per public contest with winners. */
export function ContestWinners() {
  const { sections, retry } = useContestWinners();
  return (
    <FlatList
      testID="contest-winners"
      data={sections.items}
      keyExtractor={(_, index) => String(index)}
      {...sections.list.scrollHandlers}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <ContestWinnerItem photos={item.photos} themeName={item.themeName} dateRange={item.dateRange} />
      )}
      ListFooterComponent={<ListStatus state={sections} onRetry={retry} />}
      contentContainerStyle={styles.end}
    />
  );
}

// Room under the last section for the floating menu, as the hub's other lists keep.
const styles = StyleSheet.create({ end: { paddingBottom: 100 } });
