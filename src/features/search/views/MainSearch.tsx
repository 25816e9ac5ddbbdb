import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { tr } from '@/translations/localization';
import { Fab } from '@/widget/Fab';
import { APP_BAR_HEIGHT } from '@/widget/GradientAppBar';
import { TabStrip } from '@/widget/TabStrip';
import { useMainSearch } from '@/features/search/state/useMainSearch';
import { useSearchMode } from '@/features/search/state/useSearchMode';
import { CategoriesTab } from './CategoriesTab';
import { CreatorsTab } from './CreatorsTab';
import { LatestTab } from './LatestTab';
import { SearchHeader } from './SearchHeader';
import { CategoryResults, UserResults } from './SearchResults';

// The browse titles are not translated; the search-mode ones are.
const BROWSE_TABS = [{ label: 'Latest' }, { label: 'Categories' }, { label: 'Creators' }];

/** The search screen: three browse tabs, or two result tabs in search mode. */
export function MainSearch() {
  const search = useMainSearch();
  const mode = useSearchMode();
  const [index, setIndex] = useState(0);
  const top = initialWindowMetrics?.insets.top ?? 0;
  const tabs = mode.isSearchMode ? [{ label: tr('Creators') }, { label: tr('Categories') }] : BROWSE_TABS;
  // The selected tab stays when the mode changes, or moves to the last one.
  const selected = Math.min(index, tabs.length - 1);
  const page = mode.isSearchMode
    ? [<UserResults key="users" mode={mode} />, <CategoryResults key="categories" mode={mode} />][selected]
    : [
        <LatestTab key="latest" search={search} onShowCreators={() => setIndex(2)} />,
        <CategoriesTab key="categories" search={search} />,
        <CreatorsTab key="creators" search={search} />,
      ][selected];
  return (
    <View style={styles.screen} testID="main-search">
      <View style={[styles.content, { paddingTop: APP_BAR_HEIGHT + top }]}>
        <TabStrip tabs={tabs} index={selected} onSelect={setIndex} testID="search-tab" />
        <View style={styles.page}>{page}</View>
      </View>
      <View style={styles.header}>
        <SearchHeader mode={mode} />
      </View>
      <Fab pageTag="Search" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
